/*
 * Ties each route name to the component that shows it. The start-road screens are imported
 * directly, so their code loads with this module; the others come from later, which gets only an
 * export name and gives a component whose code is fetched when needed. Both kinds meet in one
 * table, checked by the compiler against RouteName. A new screen off the start road needs an
 * export in offRoadScreens, a later line here and an entry in the table.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/core/navigation';
import { SplashRoute } from '@/screens/account/Splash';
import { IntroRoute } from '@/screens/account/Intro';
import { LoginRoute } from '@/screens/account/Login';

import { DashboardRoute } from './DashboardRoute';
import { later } from './offRoad';

// Off the start road (Splash, then Intro or Login, then Dashboard): loaded when first opened.
const ApproverRoute = later('ApproverRoute');
/**
 * These constants have to stay at module level: a component made anew inside a render would be a
 * new type to React, which would unmount the old screen and lose its state.
 */
const ActionHistoryRoute = later('ActionHistoryRoute');
const ConfigurationRoute = later('ConfigurationRoute');
const QRCodeRoute = later('QRCodeRoute');
/**
 * The string has to name an export of offRoadScreens. later limits it to keyof OffRoadScreens, so
 * a misspelled or removed export stops the type check here instead of failing when the screen is
 * opened.
 */
const ResetPasswordRoute = later('ResetPasswordRoute');
const ForceUpdateRoute = later('ForceUpdateRoute');
const SettingRoute = later('SettingRoute');
const ProfileRoute = later('ProfileRoute');
const UpdatePasswordRoute = later('UpdatePasswordRoute');
const LoggerRoute = later('LoggerRoute');
const LeaveRoute = later('LeaveRoute');
const LeaveInputRoute = later('LeaveInputRoute');
const OvertimeRoute = later('OvertimeRoute');
/**
 * A notification can lead straight to this route, so it may be the first screen to ask for the
 * shared chunk.
 */
const OvertimeInputRoute = later('OvertimeInputRoute');
const PermitOutRoute = later('PermitOutRoute');
const PermitOutFormRoute = later('PermitOutFormRoute');
const CheckTimeOverriderRoute = later('CheckTimeOverriderRoute');
const CheckTimeFormRoute = later('CheckTimeFormRoute');
const ActionRequiredRoute = later('ActionRequiredRoute');
const ActionRequiredHistoryRoute = later('ActionRequiredHistoryRoute');
const CameraRoute = later('CameraRoute');
const ClockingOfflineRoute = later('ClockingOfflineRoute');
const AttendanceRoute = later('AttendanceRoute');
const AttendanceDetailRoute = later('AttendanceDetailRoute');
const ManualShiftRoute = later('ManualShiftRoute');
const ManualShiftInputRoute = later('ManualShiftInputRoute');
const AnnouncementRoute = later('AnnouncementRoute');
const AnnouncementDetailRoute = later('AnnouncementDetailRoute');
const FileRoute = later('FileRoute');
/**
 * Opening Payroll first runs the import in offRoad and then picks screens.PayrollRoute from the
 * loaded module. Opening Bonus afterwards runs the same import again, but the module is already
 * loaded, so only the pick of screens.BonusRoute is new.
 */
const PayrollRoute = later('PayrollRoute');
const PayrollDetailRoute = later('PayrollDetailRoute');
const BonusRoute = later('BonusRoute');
const BonusDetailRoute = later('BonusDetailRoute');
const ShiftScheduleRoute = later('ShiftScheduleRoute');
const EditScheduleRoute = later('EditScheduleRoute');
const ZorvaneCalendarRoute = later('ZorvaneCalendarRoute');
const HomeLeaveBalanceRoute = later('HomeLeaveBalanceRoute');
const LeaveBalanceDetailRoute = later('LeaveBalanceDetailRoute');
const EmployeeOnLeaveRoute = later('EmployeeOnLeaveRoute');
const TrainingRequestDetailRoute = later('TrainingRequestDetailRoute');
const TrainingModuleRoute = later('TrainingModuleRoute');
const TrainingRequestRoute = later('TrainingRequestRoute');
const TrainingOpenRegisterRoute = later('TrainingOpenRegisterRoute');
const TrainingOpenRegistrationDetailRoute = later('TrainingOpenRegistrationDetailRoute');
const ExternalTrainingRoute = later('ExternalTrainingRoute');
const WebviewRoute = later('WebviewRoute');
const TrainingAttendanceRoute = later('TrainingAttendanceRoute');
const TrainingAttendanceGroupRoute = later('TrainingAttendanceGroupRoute');
const TrainingAttendanceSessionRoute = later('TrainingAttendanceSessionRoute');

/**
 * Two kinds of component fit a route: one whose props are the navigation and route of exactly R,
 * and one that asks for no props at all.
 */
export type RouteScreen<R extends RouteName> =
  ComponentType<NativeStackScreenProps<RootStackParamList, R>> | ComponentType;
/**
 * The mapped type ties each key to its own params, so a screen typed for another route's params is
 * refused. Lazy screens reach the table without their props, because later casts them to
 * ComponentType<object>; for those, pairing the right screen with the route rests on the entry
 * itself.
 */
type RouteScreens = { [R in RouteName]: RouteScreen<R> };

/** The screen behind each route; with the Dashboard's tabs, the only place that knows every screen. A route without one does not compile. */
export const ROUTE_SCREENS: RouteScreens = {
  ShiftSchedule: ShiftScheduleRoute,
  EditSchedule: EditScheduleRoute,
  ZorvaneCalendar: ZorvaneCalendarRoute,
  Payroll: PayrollRoute,
  PayrollDetail: PayrollDetailRoute,
  Bonus: BonusRoute,
  BonusDetail: BonusDetailRoute,
  Splash: SplashRoute,
  Intro: IntroRoute,
  Login: LoginRoute,
  Configuration: ConfigurationRoute,
  QRCode: QRCodeRoute,
  ResetPassword: ResetPasswordRoute,
  ForceUpdate: ForceUpdateRoute,
  Setting: SettingRoute,
  Profile: ProfileRoute,
  UpdatePassword: UpdatePasswordRoute,
  Logger: LoggerRoute,
  Dashboard: DashboardRoute,
  Approver: ApproverRoute,
  ActionHistory: ActionHistoryRoute,
  Leave: LeaveRoute,
  LeaveInput: LeaveInputRoute,
  TrainingRequestDetail: TrainingRequestDetailRoute,
  Overtime: OvertimeRoute,
  OvertimeInput: OvertimeInputRoute,
  PermitOut: PermitOutRoute,
  PermitOutForm: PermitOutFormRoute,
  CheckTimeOverrider: CheckTimeOverriderRoute,
  CheckTimeForm: CheckTimeFormRoute,
  ActionRequired: ActionRequiredRoute,
  ActionRequiredHistory: ActionRequiredHistoryRoute,
  Camera: CameraRoute,
  ClockingOffline: ClockingOfflineRoute,
  Attendance: AttendanceRoute,
  AttendanceDetail: AttendanceDetailRoute,
  ManualShift: ManualShiftRoute,
  ManualShiftInput: ManualShiftInputRoute,
  Announcement: AnnouncementRoute,
  AnnouncementDetail: AnnouncementDetailRoute,
  File: FileRoute,
  HomeLeaveBalance: HomeLeaveBalanceRoute,
  LeaveBalanceDetail: LeaveBalanceDetailRoute,
  EmployeeOnLeave: EmployeeOnLeaveRoute,
  TrainingModule: TrainingModuleRoute,
  TrainingRequest: TrainingRequestRoute,
  TrainingOpenRegister: TrainingOpenRegisterRoute,
  TrainingOpenRegistrationDetail: TrainingOpenRegistrationDetailRoute,
  ExternalTraining: ExternalTrainingRoute,
  Webview: WebviewRoute,
  TrainingAttendance: TrainingAttendanceRoute,
  TrainingAttendanceGroup: TrainingAttendanceGroupRoute,
  TrainingAttendanceSession: TrainingAttendanceSessionRoute,
};

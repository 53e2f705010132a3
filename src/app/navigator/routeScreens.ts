import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/core/navigation';
import { ApproverRoute } from '@/screens/approval/Approver';
import { ActionHistoryRoute } from '@/screens/approval/ActionHistory';
import { SplashRoute } from '@/screens/account/Splash';
import { IntroRoute } from '@/screens/account/Intro';
import { LoginRoute } from '@/screens/account/Login';
import { ConfigurationRoute } from '@/screens/account/Configuration';
import { QRCodeRoute } from '@/screens/account/QRCode';
import { ResetPasswordRoute } from '@/screens/account/ResetPassword';
import { ForceUpdateRoute } from '@/screens/account/ForceUpdate';
import { SettingRoute } from '@/screens/info/Setting';
import { ProfileRoute } from '@/screens/info/Profile';
import { UpdatePasswordRoute } from '@/screens/info/UpdatePassword';
import { LoggerRoute } from '@/screens/info/Logger';
import { LeaveRoute } from '@/screens/leave/Leave';
import { LeaveInputRoute } from '@/screens/leave/LeaveInput';
import { OvertimeRoute } from '@/screens/overtime/Overtime';
import { OvertimeInputRoute } from '@/screens/overtime/OvertimeInput';
import { PermitOutRoute } from '@/screens/permitout/PermitOut';
import { PermitOutFormRoute } from '@/screens/permitout/PermitOutForm';
import { CheckTimeOverriderRoute } from '@/screens/attendance/CheckTimeOverrider';
import { CheckTimeFormRoute } from '@/screens/attendance/CheckTimeForm';
import { ActionRequiredRoute } from '@/screens/approval/ActionRequired';
import { ActionRequiredHistoryRoute } from '@/screens/approval/ActionRequiredHistory';
import CameraRoute from '@/screens/clocking/Camera';
import ClockingOfflineRoute from '@/screens/clocking/ClockingOffline';
import { AttendanceRoute } from '@/screens/attendance/Attendance';
import { AttendanceDetailRoute } from '@/screens/attendance/AttendanceDetail';
import { ManualShiftRoute } from '@/screens/attendance/ManualShift';
import { ManualShiftInputRoute } from '@/screens/attendance/ManualShiftInput';
import { AnnouncementRoute } from '@/screens/info/Announcement';
import { AnnouncementDetailRoute } from '@/screens/info/AnnouncementDetail';
import { FileRoute } from '@/screens/info/File';
import { PayrollRoute } from '@/screens/info/Payroll';
import { PayrollDetailRoute } from '@/screens/info/PayrollDetail';
import { BonusRoute } from '@/screens/info/Bonus';
import { BonusDetailRoute } from '@/screens/info/BonusDetail';
import { ShiftScheduleRoute } from '@/screens/schedule/ShiftSchedule';
import { EditScheduleRoute } from '@/screens/schedule/EditSchedule';
import { ZorvaneCalendarRoute } from '@/screens/schedule/ZorvaneCalendar';
import { HomeLeaveBalanceRoute } from '@/screens/leave/HomeLeaveBalance';
import { LeaveBalanceDetailRoute } from '@/screens/leave/LeaveBalanceDetail';
import { EmployeeOnLeaveRoute } from '@/screens/leave/EmployeeOnLeave';
import { TrainingRequestDetailRoute } from '@/screens/training/TrainingRequestDetail';
import { TrainingModuleRoute } from '@/screens/training/TrainingModule';
import { TrainingRequestRoute } from '@/screens/training/TrainingRequest';
import { TrainingOpenRegisterRoute } from '@/screens/training/TrainingOpenRegister';
import { TrainingOpenRegistrationDetailRoute } from '@/screens/training/TrainingOpenRegistrationDetail';
import { ExternalTrainingRoute } from '@/screens/training/ExternalTraining';
import { WebviewRoute } from '@/screens/training/Webview';
import { TrainingAttendanceRoute } from '@/screens/training/TrainingAttendance';
import { TrainingAttendanceGroupRoute } from '@/screens/training/TrainingAttendanceGroup';
import { TrainingAttendanceSessionRoute } from '@/screens/training/TrainingAttendanceSession';

import { DashboardRoute } from './DashboardRoute';

export type RouteScreen<R extends RouteName> =
  ComponentType<NativeStackScreenProps<RootStackParamList, R>> | ComponentType;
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

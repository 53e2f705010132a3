import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from '@/core/navigation';
import { SplashRoute } from '@/screens/account/Splash';
import { IntroRoute } from '@/screens/account/Intro';
import { LoginRoute } from '@/screens/account/Login';

import { DashboardRoute } from './DashboardRoute';
import { lazyScreen } from './lazyScreen';

// Off the start road (Splash, then Intro or Login, then Dashboard): each screen's code loads when
// it is first opened.
const ApproverRoute = lazyScreen(() => import('@/screens/approval/Approver').then((screen) => screen.ApproverRoute));
const ActionHistoryRoute = lazyScreen(() =>
  import('@/screens/approval/ActionHistory').then((screen) => screen.ActionHistoryRoute),
);
const ConfigurationRoute = lazyScreen(() =>
  import('@/screens/account/Configuration').then((screen) => screen.ConfigurationRoute),
);
const QRCodeRoute = lazyScreen(() => import('@/screens/account/QRCode').then((screen) => screen.QRCodeRoute));
const ResetPasswordRoute = lazyScreen(() =>
  import('@/screens/account/ResetPassword').then((screen) => screen.ResetPasswordRoute),
);
const ForceUpdateRoute = lazyScreen(() =>
  import('@/screens/account/ForceUpdate').then((screen) => screen.ForceUpdateRoute),
);
const SettingRoute = lazyScreen(() => import('@/screens/info/Setting').then((screen) => screen.SettingRoute));
const ProfileRoute = lazyScreen(() => import('@/screens/info/Profile').then((screen) => screen.ProfileRoute));
const UpdatePasswordRoute = lazyScreen(() =>
  import('@/screens/info/UpdatePassword').then((screen) => screen.UpdatePasswordRoute),
);
const LoggerRoute = lazyScreen(() => import('@/screens/info/Logger').then((screen) => screen.LoggerRoute));
const LeaveRoute = lazyScreen(() => import('@/screens/leave/Leave').then((screen) => screen.LeaveRoute));
const LeaveInputRoute = lazyScreen(() => import('@/screens/leave/LeaveInput').then((screen) => screen.LeaveInputRoute));
const OvertimeRoute = lazyScreen(() => import('@/screens/overtime/Overtime').then((screen) => screen.OvertimeRoute));
const OvertimeInputRoute = lazyScreen(() =>
  import('@/screens/overtime/OvertimeInput').then((screen) => screen.OvertimeInputRoute),
);
const PermitOutRoute = lazyScreen(() =>
  import('@/screens/permitout/PermitOut').then((screen) => screen.PermitOutRoute),
);
const PermitOutFormRoute = lazyScreen(() =>
  import('@/screens/permitout/PermitOutForm').then((screen) => screen.PermitOutFormRoute),
);
const CheckTimeOverriderRoute = lazyScreen(() =>
  import('@/screens/attendance/CheckTimeOverrider').then((screen) => screen.CheckTimeOverriderRoute),
);
const CheckTimeFormRoute = lazyScreen(() =>
  import('@/screens/attendance/CheckTimeForm').then((screen) => screen.CheckTimeFormRoute),
);
const ActionRequiredRoute = lazyScreen(() =>
  import('@/screens/approval/ActionRequired').then((screen) => screen.ActionRequiredRoute),
);
const ActionRequiredHistoryRoute = lazyScreen(() =>
  import('@/screens/approval/ActionRequiredHistory').then((screen) => screen.ActionRequiredHistoryRoute),
);
const CameraRoute = lazyScreen(() => import('@/screens/clocking/Camera').then((screen) => screen.default));
const ClockingOfflineRoute = lazyScreen(() =>
  import('@/screens/clocking/ClockingOffline').then((screen) => screen.default),
);
const AttendanceRoute = lazyScreen(() =>
  import('@/screens/attendance/Attendance').then((screen) => screen.AttendanceRoute),
);
const AttendanceDetailRoute = lazyScreen(() =>
  import('@/screens/attendance/AttendanceDetail').then((screen) => screen.AttendanceDetailRoute),
);
const ManualShiftRoute = lazyScreen(() =>
  import('@/screens/attendance/ManualShift').then((screen) => screen.ManualShiftRoute),
);
const ManualShiftInputRoute = lazyScreen(() =>
  import('@/screens/attendance/ManualShiftInput').then((screen) => screen.ManualShiftInputRoute),
);
const AnnouncementRoute = lazyScreen(() =>
  import('@/screens/info/Announcement').then((screen) => screen.AnnouncementRoute),
);
const AnnouncementDetailRoute = lazyScreen(() =>
  import('@/screens/info/AnnouncementDetail').then((screen) => screen.AnnouncementDetailRoute),
);
const FileRoute = lazyScreen(() => import('@/screens/info/File').then((screen) => screen.FileRoute));
const PayrollRoute = lazyScreen(() => import('@/screens/info/Payroll').then((screen) => screen.PayrollRoute));
const PayrollDetailRoute = lazyScreen(() =>
  import('@/screens/info/PayrollDetail').then((screen) => screen.PayrollDetailRoute),
);
const BonusRoute = lazyScreen(() => import('@/screens/info/Bonus').then((screen) => screen.BonusRoute));
const BonusDetailRoute = lazyScreen(() =>
  import('@/screens/info/BonusDetail').then((screen) => screen.BonusDetailRoute),
);
const ShiftScheduleRoute = lazyScreen(() =>
  import('@/screens/schedule/ShiftSchedule').then((screen) => screen.ShiftScheduleRoute),
);
const EditScheduleRoute = lazyScreen(() =>
  import('@/screens/schedule/EditSchedule').then((screen) => screen.EditScheduleRoute),
);
const ZorvaneCalendarRoute = lazyScreen(() =>
  import('@/screens/schedule/ZorvaneCalendar').then((screen) => screen.ZorvaneCalendarRoute),
);
const HomeLeaveBalanceRoute = lazyScreen(() =>
  import('@/screens/leave/HomeLeaveBalance').then((screen) => screen.HomeLeaveBalanceRoute),
);
const LeaveBalanceDetailRoute = lazyScreen(() =>
  import('@/screens/leave/LeaveBalanceDetail').then((screen) => screen.LeaveBalanceDetailRoute),
);
const EmployeeOnLeaveRoute = lazyScreen(() =>
  import('@/screens/leave/EmployeeOnLeave').then((screen) => screen.EmployeeOnLeaveRoute),
);
const TrainingRequestDetailRoute = lazyScreen(() =>
  import('@/screens/training/TrainingRequestDetail').then((screen) => screen.TrainingRequestDetailRoute),
);
const TrainingModuleRoute = lazyScreen(() =>
  import('@/screens/training/TrainingModule').then((screen) => screen.TrainingModuleRoute),
);
const TrainingRequestRoute = lazyScreen(() =>
  import('@/screens/training/TrainingRequest').then((screen) => screen.TrainingRequestRoute),
);
const TrainingOpenRegisterRoute = lazyScreen(() =>
  import('@/screens/training/TrainingOpenRegister').then((screen) => screen.TrainingOpenRegisterRoute),
);
const TrainingOpenRegistrationDetailRoute = lazyScreen(() =>
  import('@/screens/training/TrainingOpenRegistrationDetail').then(
    (screen) => screen.TrainingOpenRegistrationDetailRoute,
  ),
);
const ExternalTrainingRoute = lazyScreen(() =>
  import('@/screens/training/ExternalTraining').then((screen) => screen.ExternalTrainingRoute),
);
const WebviewRoute = lazyScreen(() => import('@/screens/training/Webview').then((screen) => screen.WebviewRoute));
const TrainingAttendanceRoute = lazyScreen(() =>
  import('@/screens/training/TrainingAttendance').then((screen) => screen.TrainingAttendanceRoute),
);
const TrainingAttendanceGroupRoute = lazyScreen(() =>
  import('@/screens/training/TrainingAttendanceGroup').then((screen) => screen.TrainingAttendanceGroupRoute),
);
const TrainingAttendanceSessionRoute = lazyScreen(() =>
  import('@/screens/training/TrainingAttendanceSession').then((screen) => screen.TrainingAttendanceSessionRoute),
);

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

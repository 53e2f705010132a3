import type { NavigatorScreenParams } from '@react-navigation/native';
import type { RecordId } from '@/core/services/api/types/common';
import type { ServerConfiguration } from '@/core/services/storage';

/**
 * A record handed from one screen to another (a list row, a balance, a photo). Its shape belongs
 * to the screens that exchange it; the navigator only carries it, unchanged.
 */
export type ScreenRecord = object;

/** Called once when the opened screen is done; method form, so a screen may narrow the argument. */
interface PassBack<A extends unknown[] = []> {
  onPassProps?(...args: A): void;
}

/** What opens a request form: an existing request by `Id` (none for a new one) and how it is shown. */
export interface TransactionFormParams extends PassBack<[Id?: RecordId]> {
  Id?: RecordId;
  isApprover?: boolean;
  isEditing?: boolean;
  isHistory?: boolean;
}

/** A request opened from a notification carries only these two. */
export interface NotificationRouteParams {
  Id?: RecordId;
  isApprover?: boolean;
}

interface TrainingDetailParams extends PassBack<unknown[]> {
  refreshMainList?(): void;
  isApprover?: boolean;
  isEditing?: boolean;
  actionRequiredId?: RecordId;
  isHistory?: boolean;
}

/** The tabs of `Dashboard`. */
export type DashboardTabParamList = {
  Home: undefined;
  Clocking: undefined;
  Notification: undefined;
};

/** Every route of the stack, in the order of registration, with the parameters it receives. */
export type RootStackParamList = {
  Splash: undefined;
  Intro: undefined;
  Login: undefined;
  ResetPassword: undefined;
  Configuration: PassBack<[configuration: ServerConfiguration]>;
  QRCode: PassBack<[configuration: ServerConfiguration]>;
  ForceUpdate: undefined;
  Dashboard: NavigatorScreenParams<DashboardTabParamList> | undefined;
  AnnouncementDetail: { item: ScreenRecord } & NotificationRouteParams;
  HomeLeaveBalance: { LeaveBalances: readonly ScreenRecord[] };
  Announcement: PassBack | undefined;
  File: undefined;
  Setting: undefined;
  Profile: undefined;
  Approver: { approvals: readonly ScreenRecord[] };
  ActionRequired: PassBack | undefined;
  ActionRequiredHistory: undefined;
  Attendance: undefined;
  Leave: undefined;
  LeaveBalanceDetail: { selectedBalance: ScreenRecord };
  LeaveInput: TransactionFormParams | undefined;
  PermitOut: undefined;
  PermitOutForm: TransactionFormParams | undefined;
  EmployeeOnLeave: { startDate: string; endDate: string };
  Overtime: undefined;
  OvertimeInput: TransactionFormParams | undefined;
  ManualShift: undefined;
  ManualShiftInput: (TransactionFormParams & { formConfig?: ScreenRecord }) | undefined;
  ShiftSchedule: undefined;
  EditSchedule: { employee: ScreenRecord; shiftDetail: ScreenRecord } & PassBack;
  Payroll: undefined;
  PayrollDetail: { payrollId: RecordId };
  ZorvaneCalendar: undefined;
  CheckTimeOverrider: undefined;
  CheckTimeForm:
    | ({ itemCheckTime?: ScreenRecord; isApprover?: boolean; isEditing?: boolean; isHistory?: boolean } & PassBack<
        unknown[]
      >)
    | undefined;
  /** `onLeave` runs once the camera closes, with or without a photo (a sheet that hid for it comes back). */
  Camera: { type?: 'back' | 'front'; onLeave?: () => void } & PassBack<[photo: ScreenRecord]>;
  UpdatePassword: undefined;
  AttendanceDetail: { item: ScreenRecord };
  TrainingModule: undefined;
  TrainingRequest: undefined;
  TrainingOpenRegister: undefined;
  ExternalTraining: undefined;
  TrainingOpenRegistrationDetail: ({ selectedOpenRegistration?: ScreenRecord } & TrainingDetailParams) | undefined;
  Webview: { webviewUrl: string };
  TrainingAttendance: undefined;
  TrainingAttendanceGroup: { selectedGroup: ScreenRecord };
  TrainingAttendanceSession: { selectedSession: ScreenRecord };
  TrainingRequestDetail: ({ selectedTrainingItem?: ScreenRecord } & TrainingDetailParams) | undefined;
  ActionHistory: { actionHistory: readonly ScreenRecord[] };
  Bonus: undefined;
  BonusDetail: { bonus: ScreenRecord };
  Logger: undefined;
  ClockingOffline: undefined;
};

export type RouteName = keyof RootStackParamList;
export type DashboardTabName = keyof DashboardTabParamList;

/** Stack routes and `Dashboard` tabs; a tab is opened by its name as well. */
export type AppParamList = RootStackParamList & DashboardTabParamList;
export type AppRouteName = keyof AppParamList;

const routeNames: { readonly [R in RouteName]: R } = {
  Splash: 'Splash',
  Intro: 'Intro',
  Login: 'Login',
  ResetPassword: 'ResetPassword',
  Configuration: 'Configuration',
  QRCode: 'QRCode',
  ForceUpdate: 'ForceUpdate',
  Dashboard: 'Dashboard',
  AnnouncementDetail: 'AnnouncementDetail',
  HomeLeaveBalance: 'HomeLeaveBalance',
  Announcement: 'Announcement',
  File: 'File',
  Setting: 'Setting',
  Profile: 'Profile',
  Approver: 'Approver',
  ActionRequired: 'ActionRequired',
  ActionRequiredHistory: 'ActionRequiredHistory',
  Attendance: 'Attendance',
  Leave: 'Leave',
  LeaveBalanceDetail: 'LeaveBalanceDetail',
  LeaveInput: 'LeaveInput',
  PermitOut: 'PermitOut',
  PermitOutForm: 'PermitOutForm',
  EmployeeOnLeave: 'EmployeeOnLeave',
  Overtime: 'Overtime',
  OvertimeInput: 'OvertimeInput',
  ManualShift: 'ManualShift',
  ManualShiftInput: 'ManualShiftInput',
  ShiftSchedule: 'ShiftSchedule',
  EditSchedule: 'EditSchedule',
  Payroll: 'Payroll',
  PayrollDetail: 'PayrollDetail',
  ZorvaneCalendar: 'ZorvaneCalendar',
  CheckTimeOverrider: 'CheckTimeOverrider',
  CheckTimeForm: 'CheckTimeForm',
  Camera: 'Camera',
  UpdatePassword: 'UpdatePassword',
  AttendanceDetail: 'AttendanceDetail',
  TrainingModule: 'TrainingModule',
  TrainingRequest: 'TrainingRequest',
  TrainingOpenRegister: 'TrainingOpenRegister',
  ExternalTraining: 'ExternalTraining',
  TrainingOpenRegistrationDetail: 'TrainingOpenRegistrationDetail',
  Webview: 'Webview',
  TrainingAttendance: 'TrainingAttendance',
  TrainingAttendanceGroup: 'TrainingAttendanceGroup',
  TrainingAttendanceSession: 'TrainingAttendanceSession',
  TrainingRequestDetail: 'TrainingRequestDetail',
  ActionHistory: 'ActionHistory',
  Bonus: 'Bonus',
  BonusDetail: 'BonusDetail',
  Logger: 'Logger',
  ClockingOffline: 'ClockingOffline',
};

/** Route names by name, so callers never spell a route as loose text. */
export const ROUTES = routeNames;

/** Every stack route in the order the navigator registers them; `Splash` first, the initial one. */
export const ROUTE_ORDER: readonly RouteName[] = Object.values(routeNames);

export const DASHBOARD_TABS: readonly DashboardTabName[] = ['Home', 'Clocking', 'Notification'];

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeNames, name);

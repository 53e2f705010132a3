// The list-row views of the kit by name, for screens; each row's own module can also be imported directly.
export { ActionRequiredItem, type ActionRequiredItemProps } from './request/ActionRequiredItem';
export { CheckTimeOverriderItem, type CheckTimeOverriderItemProps } from './request/CheckTimeOverriderItem';
export { LeaveItem, type LeaveItemProps } from './request/LeaveItem';
export { ManualShiftItem, type ManualShiftItemProps } from './request/ManualShiftItem';
export { OvertimeItem, type OvertimeItemProps } from './request/OvertimeItem';
export { PermitOutItem, type PermitOutItemProps } from './request/PermitOutItem';

export { ActionHistoryItem, type ActionHistoryItemProps } from '@/ui/approvals/ActionHistoryItem';
export { ActionHistoryChildItem, type ActionHistoryChildItemProps } from '@/ui/approvals/ActionHistoryChildItem';

export { AttendanceItem, type AttendanceItemProps } from './attendance/AttendanceItem';
export {
  CheckTimeDetailItem,
  type CheckTimeDetailItemProps,
  type UpdateDataOverride,
} from './attendance/CheckTimeDetailItem';
export { ClockingItem, type ClockingItemProps } from './attendance/ClockingItem';
export { CalendarCard, type CalendarCardProps } from './calendar/CalendarCard';
export { CalendarDate, type CalendarDateProps } from './calendar/CalendarDate';
export { CalendarHoliday, type CalendarHolidayProps } from './calendar/CalendarHoliday';
export { CalendarLeave, type CalendarLeaveProps } from './calendar/CalendarLeave';
export { CalendarMonthBanner, type CalendarMonthBannerProps } from './calendar/CalendarMonthBanner';
export { CalendarShift, type CalendarShiftProps } from './calendar/CalendarShift';
export { WeekSeparator, type WeekSeparatorProps } from './calendar/WeekSeparator';

export { AnnouncementItem, type AnnouncementItemProps } from './info/AnnouncementItem';
export { DownloadItem, type DownloadItemProps } from './info/DownloadItem';
export { EmployeeOnLeaveItem, type EmployeeOnLeaveItemProps } from './info/EmployeeOnLeaveItem';
export { FileItem, type FileItemProps } from './info/FileItem';
export { HeaderAddItem, type HeaderAddItemProps } from './info/HeaderAddItem';
export { IntroItem, type IntroItemProps } from './info/IntroItem';
export { ItemMultipleChoose, type ItemMultipleChooseProps } from './info/ItemMultipleChoose';
export { LeaveAttachmentItem, type LeaveAttachmentItemProps } from './info/LeaveAttachmentItem';
export { LeaveBalanceHistory, type LeaveBalanceHistoryProps } from './info/LeaveBalanceHistory';
export { LeaveBalanceItem, type LeaveBalanceItemProps } from './info/LeaveBalanceItem';
export { LoggerItem, type LoggerItemProps } from './info/LoggerItem';
export { PayrollItem, type PayrollItemProps } from './info/PayrollItem';
export { PersonItem, type PersonItemProps } from './info/PersonItem';
export { SettingItem, type SettingItemProps } from './info/SettingItem';
export { ShiftItem, type ShiftItemProps } from './info/ShiftItem';
export { UserProfileItem, type UserProfileItemProps } from './info/UserProfileItem';

export { ClockingSiteItem, type ClockingSiteItemProps } from '@/ui/clocking/ClockingSiteItem';

export { TrainingRequestItem, type TrainingRequestItemProps } from './training/TrainingRequestItem';
export {
  TrainingOpenRegistrationItem,
  type TrainingOpenRegistrationItemProps,
} from './training/TrainingOpenRegistrationItem';
export { ExternalTrainingItem, type ExternalTrainingItemProps } from './training/ExternalTrainingItem';
export {
  TrainingAttendanceGroupItem,
  type TrainingAttendanceGroupItemProps,
} from './training/TrainingAttendanceGroupItem';
export {
  TrainingAttendanceParticipantItem,
  type TrainingAttendanceParticipantItemProps,
} from './training/TrainingAttendanceParticipantItem';
export { TrainingCostItem, type TrainingCostItemProps } from './training/TrainingCostItem';
export { TrainingCostItemDetail, type TrainingCostItemDetailProps } from './training/TrainingCostItemDetail';
export {
  TrainingRequestParticipantItem,
  type TrainingRequestParticipantItemProps,
} from './training/TrainingRequestParticipantItem';
export {
  TrainingRequestFacilitatorItem,
  type TrainingRequestFacilitatorItemProps,
} from './training/TrainingRequestFacilitatorItem';
export { TrainingSessionItem, type TrainingSessionItemProps } from './training/TrainingSessionItem';
export { TrainingSessionGroupItem, type TrainingSessionGroupItemProps } from './training/TrainingSessionGroupItem';
export { DevelopmentItem, type DevelopmentItemProps } from './training/DevelopmentItem';
export { TrainingAttendanceItem, type TrainingAttendanceItemProps } from './training/TrainingAttendanceItem';

// The record shapes the rows draw.
export type * from './itemRecords';

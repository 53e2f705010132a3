// The skeletons by name, for screens.
export { LeaveBalancePlaceholder } from './LeaveBalancePlaceholder';
export { LeaveItemPlaceholder } from './LeaveItemPlaceholder';
export { PayrollItemPlaceholder } from './PayrollItemPlaceholder';
export { PlaceholderAnnouncement } from './PlaceholderAnnouncement';
export { PlaceholderAttendance } from './PlaceholderAttendance';
export { PlaceholderEmployeeOnLeave } from './PlaceholderEmployeeOnLeave';
export { PlaceholderEssFile } from './PlaceholderEssFile';
export { PlaceholderHeader } from './PlaceholderHeader';
export { PlaceholderHomeLeave } from './PlaceholderHomeLeave';
export { PlaceholderHomeWh } from './PlaceholderHomeWh';
export { PlaceholderMenu } from './PlaceholderMenu';
export { PlaceholderCheckTime } from './PlaceholderCheckTime';

/** Kinds of calendar-agenda rows (`Type`); the case differs by kind, as the rows carry them. */
export const CALENDAR_ITEM_TYPE = {
  BANNER: 'BANNER',
  JOINT_HOLIDAY: 'JointHoliday',
  HOLIDAY: 'Holiday',
  HEADER: 'HEADER',
  LEAVE: 'Leave',
  SHIFT: 'Shift',
} as const;

export type CalendarItemType = (typeof CALENDAR_ITEM_TYPE)[keyof typeof CALENDAR_ITEM_TYPE];

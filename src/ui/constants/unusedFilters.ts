// Named constants that no screen reads at present; the names stay available for the filters.

export const ModulesForFilter = {
  filter: [
    { key: 'LeaveRequest', name: 'Leave', Module: 'LeaveRequest' },
    { key: 'OTSchedule', name: 'Overtime' },
  ],
  sort: true,
} as const;

export const filterModule = [
  { key: 'LeaveRequest', name: 'Leave' },
  { key: 'OTSchedule', name: 'Overtime' },
] as const;

export const leaveTransDate = [
  { key: '1', type: 'Yesterday' },
  { key: '2', type: 'Last 7 Days' },
  { key: '3', type: 'Last 30 Days' },
  { key: '4', type: 'This Month' },
  { key: '5', type: 'Last Month' },
] as const;

/** Status choices of the request-list filters; a chip names its status by the `label`. */
export const filterStatuses: readonly { readonly value: number; readonly label: string }[] = [
  { value: 0, label: 'Entry' },
  { value: 1, label: 'Submitted' },
  { value: 2, label: 'Revised' },
  { value: 3, label: 'Cancelled' },
  { value: 4, label: 'Approved' },
  { value: 5, label: 'Rejected' },
  { value: 6, label: 'Processed' },
  { value: 7, label: 'Paid' },
  { value: 8, label: 'Declined' },
  { value: 9, label: 'Scheduled' },
  { value: 10, label: 'Completed' },
  { value: 11, label: 'Cancelled By Admin' },
  { value: 12, label: 'Deleted By Admin' },
  { value: 13, label: 'Invalid Transaction to Generate' },
];

/** What the summary card hides; a new object after every home load, so the card reloads. */
export interface SummaryCardConfiguration {
  hideLastClocking: boolean;
  HideLeaveBalance: boolean;
  HideWorkingHours: boolean;
}

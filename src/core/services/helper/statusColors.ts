const LEAVE_STATUS_COLORS: Readonly<Record<string, string>> = {
  Entry: '#F1C516',
  Revised: '#F1C516',
  Submitted: '#1684F1',
  Approved: '#1D9144',
  Rejected: '#A71725',
  Cancelled: '#A71725',
  CancelledByAdmin: '#A71725',
};

const EXTERNAL_TRAINING_COLORS: Readonly<Record<string, string>> = {
  New: '#F1C516',
  Started: '#1D9144',
  Completed: '#1684F1',
};

// The palette's values for the log levels (black, lightBlue, pissYellow, red). They are written
// out because the services sit below the UI kit; a test holds them equal to the palette.
export const LOG_LEVEL_COLORS: Readonly<Record<string, string>> = {
  DEBUG: '#000000',
  INFO: '#1D81CC',
  WARN: '#e5bd1d',
  ERROR: '#CC3C3C',
};

const pick = (table: Readonly<Record<string, string>>, fallback: string) => (word: string | null | undefined) =>
  (word != null && Object.prototype.hasOwnProperty.call(table, word) ? table[word] : undefined) ?? fallback;

export const statusColors = {
  getLeaveStatusColor: pick(LEAVE_STATUS_COLORS, 'black'),
  getExternalTrainingStatusColor: pick(EXTERNAL_TRAINING_COLORS, 'black'),
  loggerColorStatus: pick(LOG_LEVEL_COLORS, LOG_LEVEL_COLORS.DEBUG),
};

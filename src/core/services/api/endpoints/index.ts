import { accountEndpoints } from './account';
import { approvalEndpoints } from './approval';
import { attendanceEndpoints } from './attendance';
import { checkTimeEndpoints } from './checkTime';
import { clockingEndpoints } from './clocking';
import { homeEndpoints } from './home';
import { infoEndpoints } from './info';
import { leaveEndpoints } from './leave';
import { manualShiftEndpoints } from './manualShift';
import { overtimeEndpoints } from './overtime';
import { permitOutEndpoints } from './permitOut';
import { scheduleEndpoints } from './schedule';
import { slipEndpoints } from './slips';
import { trainingEndpoints } from './training';

/** Every server endpoint the app calls, by method name. */
export const endpoints = {
  ...accountEndpoints,
  ...homeEndpoints,
  ...infoEndpoints,
  ...slipEndpoints,
  ...attendanceEndpoints,
  ...clockingEndpoints,
  ...scheduleEndpoints,
  ...manualShiftEndpoints,
  ...checkTimeEndpoints,
  ...leaveEndpoints,
  ...overtimeEndpoints,
  ...permitOutEndpoints,
  ...approvalEndpoints,
  ...trainingEndpoints,
};

export type Endpoints = typeof endpoints;

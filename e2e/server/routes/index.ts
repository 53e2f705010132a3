import { accountRoutes } from './account';
import { approvalRoutes } from './approval';
import { attendanceRoutes } from './attendance';
import { calendarRoutes } from './calendar';
import { checkTimeRoutes } from './checkTime';
import { clockingRoutes } from './clocking';
import { homeRoutes } from './home';
import { infoRoutes } from './info';
import { learningRoutes } from './learning';
import { leaveRoutes } from './leave';
import { makerRoutes } from './maker';
import { manualShiftRoutes } from './manualShift';
import { overtimeRoutes } from './overtime';
import { payslipRoutes } from './payslips';
import { permitOutRoutes } from './permitOut';
import { scheduleRoutes } from './schedule';
import { trainingPartRoutes } from './trainingParts';
import { trainingRegistrationRoutes } from './trainingRegistration';
import { trainingRequestRoutes } from './trainingRequest';
import type { RouteDefinition } from './types';

/** Every address the fixture answers, by area. */
export const ROUTES: readonly RouteDefinition[] = [
  ...accountRoutes,
  ...makerRoutes,
  ...homeRoutes,
  ...infoRoutes,
  ...payslipRoutes,
  ...attendanceRoutes,
  ...clockingRoutes,
  ...scheduleRoutes,
  ...calendarRoutes,
  ...manualShiftRoutes,
  ...checkTimeRoutes,
  ...leaveRoutes,
  ...overtimeRoutes,
  ...permitOutRoutes,
  ...approvalRoutes,
  ...trainingRequestRoutes,
  ...trainingPartRoutes,
  ...trainingRegistrationRoutes,
  ...learningRoutes,
];

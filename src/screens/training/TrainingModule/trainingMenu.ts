/*
 * Holds the training menu as plain data, from which the menu page draws its entries and takes the
 * route to open.
 */
import type { RouteName } from '@/core/navigation';

export type TrainingMenuEntry = {
  id: 'TRAINING_REQUEST' | 'TRAINING_ATTENDANCE' | 'TRAINING_OPEN_REGISTRATION' | 'EXTERNAL_TRAINING';
  name: string;
  /**
   * `Extract` keeps only names that are also in `RouteName`, so an entry whose route is removed or
   * renamed there no longer compiles.
   */
  route: Extract<RouteName, 'TrainingRequest' | 'TrainingAttendance' | 'TrainingOpenRegister' | 'ExternalTraining'>;
};

/** The training functions, in the order the menu lists them. */
export const TRAINING_MENU: readonly TrainingMenuEntry[] = [
  { id: 'TRAINING_REQUEST', name: 'Training Request', route: 'TrainingRequest' },
  { id: 'TRAINING_ATTENDANCE', name: 'Training Attendance', route: 'TrainingAttendance' },
  { id: 'TRAINING_OPEN_REGISTRATION', name: 'Training Open Registration', route: 'TrainingOpenRegister' },
  { id: 'EXTERNAL_TRAINING', name: 'External Training', route: 'ExternalTraining' },
];

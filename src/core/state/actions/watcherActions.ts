import type { ClockingRecord, KeptClocking } from '@/core/services/api';
import type { StoreAction } from './types';
import { ZORVANE } from './ZORVANE';

type Of<Type extends StoreAction['type']> = Extract<StoreAction, { type: Type }>;

/** The results the watchers dispatch. */
export const readOfflineSuccess = (payload: KeptClocking[]): Of<typeof ZORVANE.READ_OFFLINE.SUCCESS> => ({
  type: ZORVANE.READ_OFFLINE.SUCCESS,
  payload,
});
export const readOfflineFailure = (error: unknown): Of<typeof ZORVANE.READ_OFFLINE.FAILURE> => ({
  type: ZORVANE.READ_OFFLINE.FAILURE,
  error,
});
export const mergeClockingSuccess = (payload: ClockingRecord[]): Of<typeof ZORVANE.MERGE_CLOCKING.SUCCESS> => ({
  type: ZORVANE.MERGE_CLOCKING.SUCCESS,
  payload,
});
export const mergeClockingFailure = (error: unknown): Of<typeof ZORVANE.MERGE_CLOCKING.FAILURE> => ({
  type: ZORVANE.MERGE_CLOCKING.FAILURE,
  error,
});
export const submitOfflineSuccess = (run?: number): Of<typeof ZORVANE.SUBMIT_OFFLINE.SUCCESS> => ({
  type: ZORVANE.SUBMIT_OFFLINE.SUCCESS,
  run,
});
export const submitOfflineFailure = (error: unknown, run?: number): Of<typeof ZORVANE.SUBMIT_OFFLINE.FAILURE> => ({
  type: ZORVANE.SUBMIT_OFFLINE.FAILURE,
  error,
  run,
});
export const submitSingleSuccess = (run?: number): Of<typeof ZORVANE.SUBMIT_SINGLE.SUCCESS> => ({
  type: ZORVANE.SUBMIT_SINGLE.SUCCESS,
  run,
});
export const submitSingleFailure = (error: unknown, run?: number): Of<typeof ZORVANE.SUBMIT_SINGLE.FAILURE> => ({
  type: ZORVANE.SUBMIT_SINGLE.FAILURE,
  error,
  run,
});
export const deleteOfflineSuccess = (): Of<typeof ZORVANE.DELETE_OFFLINE.SUCCESS> => ({
  type: ZORVANE.DELETE_OFFLINE.SUCCESS,
});
export const deleteOfflineFailure = (error: unknown): Of<typeof ZORVANE.DELETE_OFFLINE.FAILURE> => ({
  type: ZORVANE.DELETE_OFFLINE.FAILURE,
  error,
});

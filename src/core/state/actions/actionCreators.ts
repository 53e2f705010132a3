import { cachedObject, STORAGE } from '@/core/services/storage';
import type { ClockingRecord, KeptClocking, OfflineConfiguration } from '@/core/services/api';
import type { AlertMessage, ArgsAction, BadgeCounts, EmployeeProfile, StoreAction } from './types';
import { ZORVANE } from './ZORVANE';

type Of<Type extends StoreAction['type']> = Extract<StoreAction, { type: Type }>;

const withArgs =
  <Type extends StoreAction['type'], A>(type: Type) =>
  (args: A): ArgsAction<Type, A> => ({ type, args });

export const showAlert = (alert: AlertMessage): Of<typeof ZORVANE.ALERT.ADD> => ({ type: ZORVANE.ALERT.ADD, alert });

export const badgeChange = withArgs<typeof ZORVANE.BADGE.CHANGE, BadgeCounts | null>(ZORVANE.BADGE.CHANGE);

export const changeShiftCheckingLogic = withArgs<typeof ZORVANE.DISABLE_SHIFT_CHECKING.CHANGE, boolean>(
  ZORVANE.DISABLE_SHIFT_CHECKING.CHANGE,
);

/** Also starts storing the profile under `USER`; the store changes at once, whatever the storage does. */
export function profileChange(profile: EmployeeProfile | null): Of<typeof ZORVANE.PROFILE.CHANGE> {
  void cachedObject.set(STORAGE.USER, profile);
  return { type: ZORVANE.PROFILE.CHANGE, args: profile };
}

export const connectionChange = withArgs<typeof ZORVANE.CONNECTION.CHANGE, boolean>(ZORVANE.CONNECTION.CHANGE);

export const isHaveLogoChange = withArgs<typeof ZORVANE.IS_HAVE_LOGO.CHANGE, boolean | null>(
  ZORVANE.IS_HAVE_LOGO.CHANGE,
);

export const readOfflineRequest = (): Of<typeof ZORVANE.READ_OFFLINE.REQUEST> => ({
  type: ZORVANE.READ_OFFLINE.REQUEST,
});

let uploadRuns = 0;

/** Uploads every kept clocking; `keptNotice` is said after a failure, since the clockings stay kept. */
export const submitOfflineRequest = (
  options: { keptNotice?: string } = {},
): Of<typeof ZORVANE.SUBMIT_OFFLINE.REQUEST> => ({
  type: ZORVANE.SUBMIT_OFFLINE.REQUEST,
  run: (uploadRuns += 1),
  ...(options.keptNotice === undefined ? {} : { keptNotice: options.keptNotice }),
});

export const mergeClockingRequest = withArgs<typeof ZORVANE.MERGE_CLOCKING.REQUEST, readonly ClockingRecord[]>(
  ZORVANE.MERGE_CLOCKING.REQUEST,
);

export const loadingUpdateRequest = withArgs<typeof ZORVANE.LOADING_UPDATE.CHANGE, boolean>(
  ZORVANE.LOADING_UPDATE.CHANGE,
);

export const submitSingleRequest = (row: KeptClocking): Of<typeof ZORVANE.SUBMIT_SINGLE.REQUEST> => ({
  type: ZORVANE.SUBMIT_SINGLE.REQUEST,
  args: row,
  run: (uploadRuns += 1),
});

export const deleteOfflineRequest = withArgs<typeof ZORVANE.DELETE_OFFLINE.REQUEST, KeptClocking>(
  ZORVANE.DELETE_OFFLINE.REQUEST,
);

export const configOfflineChange = withArgs<typeof ZORVANE.CONFIG_OFFLINE.CHANGE, OfflineConfiguration | null>(
  ZORVANE.CONFIG_OFFLINE.CHANGE,
);

/** Sign-out and the forced update: the store forgets the user who was signed in. */
export const resetSession = (): Of<typeof ZORVANE.SESSION.RESET> => ({ type: ZORVANE.SESSION.RESET });

import type { AlertMessage } from '@/core/services/AlertMessage';
import type { ApiError } from '@/core/services/api';
import type { ClockingRecord, KeptClocking, OfflineConfiguration } from '@/core/services/api';
import type { ZORVANE } from './ZORVANE';

export type { AlertMessage };

/** The signed-in employee as the server's `Profiles` answers it; the store reads `Code` and `FullName`. */
export interface EmployeeProfile {
  Id: number | string;
  Code: string;
  FullName: string;
  [field: string]: unknown;
}

/** The home tab's badge counts. */
export interface BadgeCounts {
  ActionRequiredTotal?: number;
  AnnouncementTotal?: number;
  NotificationTotal?: number;
  [field: string]: unknown;
}

type T = typeof ZORVANE;

/** {type, args} from an action creator; `args` absent when none was given. */
export type ArgsAction<Type extends string, A> = {
  type: Type;
  args: A;
};
export type NoArgsAction<Type extends string> = {
  type: Type;
  args?: undefined;
};
export type AlertAction = {
  type: T['ALERT']['ADD'];
  alert: AlertMessage;
};
export type PayloadAction<Type extends string, P> = {
  type: Type;
  payload: P;
};
export type DoneAction<Type extends string> = {
  type: Type;
};
/** `error` is whatever ended the watcher's run: an `ApiError` or an exception. */
export type FailureAction<Type extends string> = {
  type: Type;
  error: ApiError | unknown;
};

/**
 * An upload's own number, from its request to its end, so the loader stays while any upload asked
 * for is queued or running.
 */
export type UploadRunTag = { run?: number };
/** Said after the upload's failure, when the clockings it carried stay kept for a later upload. */
export type KeptNotice = { keptNotice?: string };

export type ReadOfflineRequest = NoArgsAction<T['READ_OFFLINE']['REQUEST']>;
export type SubmitOfflineRequest = NoArgsAction<T['SUBMIT_OFFLINE']['REQUEST']> & UploadRunTag & KeptNotice;
export type MergeClockingRequest = ArgsAction<T['MERGE_CLOCKING']['REQUEST'], readonly ClockingRecord[]>;
export type SubmitSingleRequest = ArgsAction<T['SUBMIT_SINGLE']['REQUEST'], KeptClocking> & UploadRunTag;
export type DeleteOfflineRequest = ArgsAction<T['DELETE_OFFLINE']['REQUEST'], KeptClocking>;

/** Every action the store takes. */
export type StoreAction =
  | AlertAction
  | ArgsAction<T['BADGE']['CHANGE'], BadgeCounts | null>
  | ArgsAction<T['DISABLE_SHIFT_CHECKING']['CHANGE'], boolean>
  | ArgsAction<T['PROFILE']['CHANGE'], EmployeeProfile | null>
  | ArgsAction<T['CONNECTION']['CHANGE'], boolean>
  | ArgsAction<T['IS_HAVE_LOGO']['CHANGE'], boolean | null>
  | ArgsAction<T['LOADING_UPDATE']['CHANGE'], boolean>
  | ArgsAction<T['CONFIG_OFFLINE']['CHANGE'], OfflineConfiguration | null>
  | ReadOfflineRequest
  | PayloadAction<T['READ_OFFLINE']['SUCCESS'], KeptClocking[]>
  | FailureAction<T['READ_OFFLINE']['FAILURE']>
  | SubmitOfflineRequest
  | (DoneAction<T['SUBMIT_OFFLINE']['SUCCESS']> & UploadRunTag)
  | (FailureAction<T['SUBMIT_OFFLINE']['FAILURE']> & UploadRunTag)
  | MergeClockingRequest
  | PayloadAction<T['MERGE_CLOCKING']['SUCCESS'], ClockingRecord[]>
  | FailureAction<T['MERGE_CLOCKING']['FAILURE']>
  | SubmitSingleRequest
  | (DoneAction<T['SUBMIT_SINGLE']['SUCCESS']> & UploadRunTag)
  | (FailureAction<T['SUBMIT_SINGLE']['FAILURE']> & UploadRunTag)
  | DeleteOfflineRequest
  | DoneAction<T['DELETE_OFFLINE']['SUCCESS']>
  | FailureAction<T['DELETE_OFFLINE']['FAILURE']>
  | NoArgsAction<T['SESSION']['RESET']>;

export type StoreActionType = StoreAction['type'];

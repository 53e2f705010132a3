import { createSlice } from '@reduxjs/toolkit';
import type { ClockingRecord, KeptClocking, OfflineConfiguration } from '@/core/services/api';
import type { StoreAction } from '../actions/types';
import { ZORVANE } from '../actions/ZORVANE';

/** The kept clockings and their uploads. */
export interface ClockingState {
  /** The signed-in employee's kept clockings (without their photos), in the order they were kept. */
  dataOffline: KeptClocking[];
  /** Any upload asked for is queued or running. */
  loadingSync: boolean;
  /** The uploads asked for that have not ended yet, by their run number. */
  uploadsOpen: number[];
  /** The server's clockings merged with the kept ones, newest first. */
  dataMergeClocking: ClockingRecord[];
  loadingUpdate: boolean;
  loadingDelete: boolean;
  configOffline: OfflineConfiguration | null;
}

export const initialClockingState: ClockingState = {
  dataOffline: [],
  loadingSync: false,
  uploadsOpen: [],
  dataMergeClocking: [],
  loadingUpdate: false,
  loadingDelete: false,
  configOffline: null,
};

type Of<Type extends StoreAction['type']> = Extract<StoreAction, { type: Type }>;
type State = ClockingState;

type UploadAction = { run?: number };

// Uploads run one at a time, so one that ends may leave another queued: the loader stays for it.
const uploadAsked = (state: State, { run }: UploadAction): State => {
  const uploadsOpen = [...state.uploadsOpen, run ?? -1];
  return { ...state, uploadsOpen, loadingSync: true };
};
const uploadEnded = (state: State, { run }: UploadAction): State => {
  const index = run === undefined ? 0 : state.uploadsOpen.indexOf(run);
  // An upload asked for before a sign-out is not the loader's any more.
  if (index < 0) return state;
  const uploadsOpen = state.uploadsOpen.filter((_, at) => at !== index);
  return { ...state, uploadsOpen, loadingSync: uploadsOpen.length > 0 };
};

const UPLOAD_ASKED: readonly string[] = [ZORVANE.SUBMIT_OFFLINE.REQUEST, ZORVANE.SUBMIT_SINGLE.REQUEST];
const UPLOAD_ENDED: readonly string[] = [
  ZORVANE.SUBMIT_OFFLINE.SUCCESS,
  ZORVANE.SUBMIT_OFFLINE.FAILURE,
  ZORVANE.SUBMIT_SINGLE.SUCCESS,
  ZORVANE.SUBMIT_SINGLE.FAILURE,
];
const isOneOf =
  (types: readonly string[]) =>
  (action: { type: string }): action is { type: string } & UploadAction =>
    types.includes(action.type);

const set =
  <K extends keyof State>(field: K, value: State[K]) =>
  (state: State): State => ({ ...state, [field]: value });

export const clockingSlice = createSlice({
  name: 'clocking',
  initialState: initialClockingState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(ZORVANE.READ_OFFLINE.REQUEST, set('dataOffline', []))
      .addCase(ZORVANE.READ_OFFLINE.SUCCESS, (state, action: Of<typeof ZORVANE.READ_OFFLINE.SUCCESS>) => ({
        ...state,
        dataOffline: action.payload,
      }))
      .addCase(ZORVANE.READ_OFFLINE.FAILURE, set('dataOffline', []))
      .addCase(ZORVANE.MERGE_CLOCKING.REQUEST, set('dataMergeClocking', []))
      .addCase(ZORVANE.MERGE_CLOCKING.SUCCESS, (state, action: Of<typeof ZORVANE.MERGE_CLOCKING.SUCCESS>) => ({
        ...state,
        dataMergeClocking: action.payload,
      }))
      .addCase(ZORVANE.MERGE_CLOCKING.FAILURE, set('dataMergeClocking', []))
      .addCase(ZORVANE.LOADING_UPDATE.CHANGE, (state, action: Of<typeof ZORVANE.LOADING_UPDATE.CHANGE>) => ({
        ...state,
        loadingUpdate: action.args,
      }))
      .addCase(ZORVANE.DELETE_OFFLINE.REQUEST, set('loadingDelete', true))
      .addCase(ZORVANE.DELETE_OFFLINE.SUCCESS, set('loadingDelete', false))
      .addCase(ZORVANE.DELETE_OFFLINE.FAILURE, set('loadingDelete', false))
      .addCase(ZORVANE.CONFIG_OFFLINE.CHANGE, (state, action: Of<typeof ZORVANE.CONFIG_OFFLINE.CHANGE>) => ({
        ...state,
        configOffline: action.args,
      }))
      // An update being applied is the phone's, not the user's. An upload still running finishes
      // on its own, but its loader must not cover the sign-in screen meanwhile.
      .addCase(ZORVANE.SESSION.RESET, (state) => ({ ...initialClockingState, loadingUpdate: state.loadingUpdate }))
      .addMatcher(isOneOf(UPLOAD_ASKED), uploadAsked)
      .addMatcher(isOneOf(UPLOAD_ENDED), uploadEnded),
});

export const clockingReducer = clockingSlice.reducer;

import { createSlice } from '@reduxjs/toolkit';
import type { ClockingRecord, KeptClocking, OfflineConfiguration } from '@/core/services/localNotification';
import type { StoreAction } from '../actions/types';
import { ZORVANE } from '../actions/ZORVANE';

/** The kept clockings and their uploads. */
export interface ClockingState {
  /** The signed-in employee's kept clockings (without their photos), in the order they were kept. */
  dataOffline: KeptClocking[];
  loadingSync: boolean;
  /** The server's clockings merged with the kept ones, newest first. */
  dataMergeClocking: ClockingRecord[];
  loadingUpdate: boolean;
  loadingDelete: boolean;
  configOffline: OfflineConfiguration | null;
}

export const initialClockingState: ClockingState = {
  dataOffline: [],
  loadingSync: false,
  dataMergeClocking: [],
  loadingUpdate: false,
  loadingDelete: false,
  configOffline: null,
};

type Of<Type extends StoreAction['type']> = Extract<StoreAction, { type: Type }>;
type State = ClockingState;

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
      .addCase(ZORVANE.SUBMIT_OFFLINE.REQUEST, set('loadingSync', true))
      .addCase(ZORVANE.SUBMIT_OFFLINE.SUCCESS, set('loadingSync', false))
      .addCase(ZORVANE.SUBMIT_OFFLINE.FAILURE, set('loadingSync', false))
      .addCase(ZORVANE.SUBMIT_SINGLE.REQUEST, set('loadingSync', true))
      .addCase(ZORVANE.SUBMIT_SINGLE.SUCCESS, set('loadingSync', false))
      .addCase(ZORVANE.SUBMIT_SINGLE.FAILURE, set('loadingSync', false))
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
      .addCase(ZORVANE.SESSION.RESET, (state) => ({ ...initialClockingState, loadingUpdate: state.loadingUpdate })),
});

export const clockingReducer = clockingSlice.reducer;

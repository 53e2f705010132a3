import { createSlice } from '@reduxjs/toolkit';
import type { BadgeCounts, EmployeeProfile, StoreAction } from '../actions/types';
import { ZORVANE } from '../actions/ZORVANE';

/** The signed-in user's shared state. */
export interface AppState {
  badge: BadgeCounts | null;
  disableShiftChecking: boolean;
  profile: EmployeeProfile | null;
  isConnected: boolean;
  /** null is read as false. */
  isHaveLogo: boolean | null;
}

export const initialAppState: AppState = {
  badge: null,
  disableShiftChecking: false,
  profile: null,
  isConnected: true,
  isHaveLogo: false,
};

type Of<Type extends StoreAction['type']> = Extract<StoreAction, { type: Type }>;

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(ZORVANE.BADGE.CHANGE, (state, action: Of<typeof ZORVANE.BADGE.CHANGE>) => ({
        ...state,
        badge: action.args,
      }))
      .addCase(
        ZORVANE.DISABLE_SHIFT_CHECKING.CHANGE,
        (state, action: Of<typeof ZORVANE.DISABLE_SHIFT_CHECKING.CHANGE>) => ({
          ...state,
          disableShiftChecking: action.args,
        }),
      )
      .addCase(ZORVANE.PROFILE.CHANGE, (state, action: Of<typeof ZORVANE.PROFILE.CHANGE>) => ({
        ...state,
        profile: action.args,
      }))
      .addCase(ZORVANE.CONNECTION.CHANGE, (state, action: Of<typeof ZORVANE.CONNECTION.CHANGE>) => ({
        ...state,
        isConnected: action.args,
      }))
      .addCase(ZORVANE.IS_HAVE_LOGO.CHANGE, (state, action: Of<typeof ZORVANE.IS_HAVE_LOGO.CHANGE>) => ({
        ...state,
        isHaveLogo: action.args,
      }))
      // The phone's connection and the tenant's logo are not the user's; they stay.
      .addCase(ZORVANE.SESSION.RESET, (state) => ({
        ...initialAppState,
        isConnected: state.isConnected,
        isHaveLogo: state.isHaveLogo,
      })),
});

export const appReducer = appSlice.reducer;

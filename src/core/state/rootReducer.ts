import { combineReducers } from '@reduxjs/toolkit';
import { appReducer } from './slices/appSlice';
import { clockingReducer } from './slices/clockingSlice';

/** Each slice is computed by its own rules from its own part of the state. */
export const rootReducer = combineReducers({
  app: appReducer,
  clocking: clockingReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

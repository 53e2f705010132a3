import type { RootState } from './rootReducer';

export const getStateApp = (state: RootState) => state.app;
export const getStateClocking = (state: RootState) => state.clocking;

export { ZORVANE } from './actions/ZORVANE';
export {
  showAlert,
  badgeChange,
  changeShiftCheckingLogic,
  profileChange,
  connectionChange,
  isHaveLogoChange,
  readOfflineRequest,
  submitOfflineRequest,
  mergeClockingRequest,
  loadingUpdateRequest,
  submitSingleRequest,
  deleteOfflineRequest,
  configOfflineChange,
  resetSession,
} from './actions/actionCreators';
export type { AlertMessage, BadgeCounts, EmployeeProfile, StoreAction, StoreActionType } from './actions/types';
export { rootReducer, type RootState } from './rootReducer';
export { configureStore, createAppStore, type AppDispatch, type AppStore } from './configureStore';
export { startWatchers } from './startWatchers';
export { getStateApp, getStateClocking } from './selectors';
export type { AppState } from './slices/appSlice';
export type { ClockingState } from './slices/clockingSlice';
export { alertOf } from '@/core/services/api';
export { watchAlertAdd } from './alert/watchAlertAdd';
export { viewAlertAdd } from './alert/viewAlertAdd';
export { extendUserToken } from './token/extendUserToken';
export { renewUserToken, type RenewalOutcome } from './token/renewUserToken';
export {
  watchReadOffline,
  watchSubmitOffline,
  watchMergeClockingOffline,
  watchSingleSubmit,
  watchDeleteOffline,
} from './clocking/clockingWatchers';
export { handleReadOffline } from './clocking/handleReadOffline';
export { handleSubmitOffline } from './clocking/handleSubmitOffline';
export { handleSingleSubmit } from './clocking/handleSingleSubmit';
export { handleMergeClockingOffline } from './clocking/handleMergeClockingOffline';
export { handleDeleteOffline } from './clocking/handleDeleteOffline';
export { submitOffline } from './clocking/submitOffline';
export { deleteSingleOffline, deleteAllOffline } from './clocking/deleteOffline';
export { readKeptClockingPhoto } from './clocking/keptClockingStore';
export type { KeptClockingStore } from './deps';

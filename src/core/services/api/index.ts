import { Api } from './Api';

/**
 * The one server client every caller uses. A screen hands the pending call of an endpoint method
 * to a wrapper and gets the answer, or an `ApiError` {message, errorCode} for `showAlert`:
 *   const { data } = await API.singleRequest(API.getLeave(query)); // data: LeaveRequestRow[]
 *   const [sites, detail] = await API.requestMultiple([API.getSite(), API.getChecktimeDetail(id)]);
 */
export const API = new Api();

export default API;
export { Api, UPLOAD_TIME_LIMIT_MS, type ApiOptions } from './Api';
export { ApiError, isApiError, type ApiErrorMessage } from './client/ApiError';
export { alertOf } from './client/alertOf';
export { sentTokenOf } from './client/sentWith';
export { saveUpdateDataFetch, readDataFetch, removeDataFetch, type SavedAnswer } from './client/responseCache';
export {
  apiForm,
  type ApiAnswer,
  type ApiForm,
  type FormFields,
  type FormFile,
  type FormValue,
  type PendingCall,
  type PictureAccess,
  type RequestOptions,
  type ServerKind,
} from './client/types';
export type { AttachmentRequest, AttachmentResult } from './client/downloads';
export { GENERIC_ERROR_TEXT, TIMEOUT_ERROR_TEXT, EXPIRED_TOKEN_TEXT, NOT_FOUND_TEXT } from './client/messages';
export { endpoints, type Endpoints } from './endpoints';
export type * from './types/common';
export type * from './types/account';
export type * from './types/approval';
export type * from './types/attendance';
export type * from './types/clocking';
export type * from './types/home';
export type * from './types/info';
export type * from './types/leave';
export type * from './types/slips';
export type * from './types/training';
export { EMPTY_SHIFT_ID } from './types/attendance';
export { isKeptClocking } from './types/clocking';

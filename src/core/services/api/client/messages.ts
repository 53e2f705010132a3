export const GENERIC_ERROR_TEXT = 'Oops! Something went wrong.\nPlease try again in a few minutes.';
export const TIMEOUT_ERROR_TEXT = 'Currently we are unable to access server\nSwitching to Offline Mode';
export const NOT_FOUND_TEXT = 'Server not found';
export const EXPIRED_TOKEN_TEXT = '401';
export const TIMEOUT_CODE = 'ECONNABORTED';
export const UNREADABLE_CODE = 'ERR_BAD_RESPONSE';

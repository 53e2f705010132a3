// Node has crypto.getRandomValues, so tests run the real cipher.
export { cipher } from './index.web';
export type { TokenCipher } from './types';

/*
 * Browsers supply crypto.getRandomValues themselves, so the shared cipher needs no polyfill.
 */
import { aesCipher } from './aesCipher';

export type { TokenCipher } from './types';
export const cipher = aesCipher;

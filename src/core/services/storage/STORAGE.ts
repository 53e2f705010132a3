const NAMESPACE = 'ZORVANE';
const GROUP = 'STORAGE';

const keyOf = <M extends string>(member: M) => `${NAMESPACE}/${GROUP}/${member}` as const;

/**
 * Keys of the key-value store. Each is the type text of the matching member of the action group
 * `STORAGE`, so the store's action names and the stored keys never drift apart.
 */
export const STORAGE = {
  USER: keyOf('USER'),
  TOKEN: keyOf('TOKEN'),
  API_VERSION: keyOf('API_VERSION'),
  CONFIGURATION: keyOf('CONFIGURATION'),
  REFRESH_TOKEN: keyOf('REFRESH_TOKEN'),
  DEVICE_TOKEN: keyOf('DEVICE_TOKEN'),
  INTRO_HIDE: keyOf('INTRO_HIDE'),
  COMPANY_LOGO: keyOf('COMPANY_LOGO'),
  USER_NAME_SAVED: keyOf('USER_NAME_SAVED'),
  /** Kept clockings the server already has but the database could not delete yet. */
  SENT_CLOCKINGS: keyOf('SENT_CLOCKINGS'),
  /** Where the signed-in user's downloaded files were saved on this phone. */
  DOWNLOADED_FILES: keyOf('DOWNLOADED_FILES'),
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];

/** The configuration service's answer, stored raw; written, never read. */
export const LINK_ZORVANE = 'LINK_ZORVANE';

/**
 * The entries that belong to the signed-in user; they are always removed together. The files
 * they downloaded stay on the phone, but the next user is not led to them.
 */
export const SIGNED_IN_KEYS: readonly StorageKey[] = [
  STORAGE.TOKEN,
  STORAGE.USER,
  STORAGE.REFRESH_TOKEN,
  STORAGE.DOWNLOADED_FILES,
];

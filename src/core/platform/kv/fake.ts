/*
 * Keeps string entries in a Map in memory behind the async store interface, so tests can inspect
 * and clear them.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();

export const kv: KeyValueStore = {
  // Only a missing key gives null; a stored empty string comes back as it is.
  get: async (key) => entries.get(key) ?? null,
  set: async (key, value) => {
    entries.set(key, value);
  },
  remove: async (key) => {
    entries.delete(key);
  },
  multiRemove: async (keys) => {
    keys.forEach((key) => entries.delete(key));
  },
};

/** Everything stored so far, for assertions. */
export const kvEntries = (): ReadonlyMap<string, string> => entries;
export const resetKv = (): void => entries.clear();

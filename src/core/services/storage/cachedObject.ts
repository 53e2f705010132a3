import { kv } from '@/core/platform/kv';

/**
 * JSON entries of the key-value store. A missing entry, and one that no longer parses (written by
 * an older build or cut short), both read as null: callers treat null as "not set".
 */
export const cachedObject = {
  /** Stores the value's JSON text. Never rejects: gives false when the store refused the write. */
  async set(key: string, value: unknown): Promise<boolean> {
    try {
      await kv.set(key, JSON.stringify(value) ?? 'null');
      return true;
    } catch (error) {
      console.warn(`cachedObject.set ${key} failed`, error);
      return false;
    }
  },

  async get<T = unknown>(key: string): Promise<T | null> {
    const text = await kv.get(key);
    if (text === null || text === '') {
      console.info(`cachedObject.get ${key}: nothing stored`);
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      console.warn(`cachedObject.get ${key}: stored text is not JSON, read as nothing stored`);
      return null;
    }
  },

  remove: (key: string): Promise<void> => kv.remove(key),

  multiRemove: (keys: readonly string[]): Promise<void> => kv.multiRemove(keys),
};

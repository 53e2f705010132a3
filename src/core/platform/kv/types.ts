/** Raw string entries that survive restarts (tokens, flags, cached JSON). */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

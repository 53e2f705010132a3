import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// AsyncStorage is backed by localStorage in the browser, so one implementation serves both.
export const kv: KeyValueStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};

import { configureStore } from '@reduxjs/toolkit';

import { API, type ApiAnswer } from '@/core/services/api';
import { rootReducer } from '@/core/state';

/** The wrappers hand calls through unchanged, so a stubbed endpoint's failure arrives as it was made. */
export function passRequestsThrough(): void {
  jest.spyOn(API, 'singleRequest').mockImplementation((call) => call);
  jest
    .spyOn(API, 'requestMultiple')
    .mockImplementation(((calls: readonly Promise<unknown>[]) => Promise.all(calls)) as never);
}

export const answer = <T>(data: T): Promise<ApiAnswer<T>> => Promise.resolve({ data });

/** A promise the test settles by hand, in any order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The app's reducers without the watchers: screens under test dispatch into a plain store. */
export const testStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

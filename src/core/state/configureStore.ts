import { configureStore as createToolkitStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { rootReducer } from './rootReducer';
import { startWatchers } from './startWatchers';

function buildStore() {
  const watcherRunner = createSagaMiddleware();
  const store = createToolkitStore({
    reducer: rootReducer,
    // Route parameters and kept rows pass through as they are; the checks would only slow them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ thunk: false, serializableCheck: false, immutableCheck: false }).concat(watcherRunner),
  });
  return { store, watcherRunner };
}

export type AppStore = ReturnType<typeof buildStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** The store with its watchers running, and the handle that stops them (tests end a store this way). */
export function createAppStore(): { store: AppStore; watchers: Task } {
  const { store, watcherRunner } = buildStore();
  const watchers = watcherRunner.run(startWatchers);
  return { store, watchers };
}

/** The app's one store over `rootReducer`, with the six watchers started. */
export function configureStore(): AppStore {
  return createAppStore().store;
}

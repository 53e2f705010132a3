import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '@/core/state';

// The sheet's sweep never ends, so time is moved on by a little rather than run out.
export const settle = () => {
  for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(50));
};

/** A store over the app's slices, without watchers, that records what the views dispatch. */
export function storeWith(children: ReactElement) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(record),
  });
  render(<Provider store={store}>{children}</Provider>);
  const dispatch = (action: UnknownAction) => {
    act(() => {
      store.dispatch(action);
    });
    settle();
    dispatched.length = 0;
  };
  return { dispatch, dispatched };
}

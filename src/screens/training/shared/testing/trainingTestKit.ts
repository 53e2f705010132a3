import { act } from '@testing-library/react-native';

import { ApiError } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import { answer } from '@/screens/testing/answer';

export { answer };

export const failure = (message = 'Server not found') => Promise.reject(new ApiError(message, 404));

/** Lets the pending answers arrive and the screen draw them. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const fakeNavigation = (): jest.Mocked<ScreenNavigation> => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  setOptions: jest.fn(),
});

/** The bodies a spied list method was called with, in order. */
export const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

/** Answers page after page, then empty pages. */
export const pagesOf = <T>(pages: readonly (readonly T[])[]) => {
  let next = 0;
  return () => answer(pages[next++] ?? []);
};

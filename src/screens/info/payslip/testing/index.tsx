import { act } from '@testing-library/react-native';

import { API, ApiError } from '@/core/services/api';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

/** The wrappers hand calls through unchanged, so a stubbed endpoint's failure arrives as it was made. */
export function passRequestsThrough(): void {
  jest.spyOn(API, 'singleRequest').mockImplementation((call) => call);
}

export function fakeNavigation() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
  return { navigation, screen: navigation as unknown as ScreenNavigation };
}

/** Lets answers arrive and the dialogs' movements end. */
export async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

export const answer = <T,>(data: T) => Promise.resolve({ data }) as never;
/** The server client's failure, as every call rejects with it. */
export const failure = (message: string) => Promise.reject(new ApiError(message, 500)) as never;

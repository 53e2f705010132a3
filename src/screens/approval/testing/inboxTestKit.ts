import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer } from '@/screens/testing/answer';

// The skeletons shimmer for ever, so time is moved on by a step rather than run out (the tests use fake timers).
export const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

export const leaveRow = (Id: number) => ({
  Id,
  Module: 'LeaveRequest',
  Requestor: 'Employee One',
  RequestorId: 11,
  LeaveRequest: { LeaveType: 'Annual Leave' },
});

/** Answers the pages in turn, the last one for ever. */
export function serve(spy: jest.SpyInstance, pages: unknown[][]) {
  let next = 0;
  spy.mockImplementation(() => answer(pages[Math.min(next++, pages.length - 1)]));
  return spy;
}

export function navigation() {
  return { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() };
}

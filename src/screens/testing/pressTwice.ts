import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Two presses before the screen redraws, as a busy phone delivers two queued taps back to back;
 * then `settle` twice, for a call that a second late call follows (a save, then its submit).
 */
export async function pressTwice(testID: string, settle: () => Promise<unknown>): Promise<void> {
  const control = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
  await settle();
  await settle();
}

/*
 * Tests the action history page as the user meets it: the empty state, days that open to their
 * minutes, and the report that the page title has scrolled away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionHistory } from './ActionHistory';

/**
 * Sends a scroll event with a 2000-high content in a 640-high window, so there is room to scroll
 * to each offset used here.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('ActionHistory-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 360, height: 2000 },
      layoutMeasurement: { width: 360, height: 640 },
    },
  });
// The icon font loads after the first draw.
const settleIcons = () => act(async () => undefined);

describe('ActionHistory', () => {
  test('without a history it shows the heading and "No Data."', async () => {
    render(<ActionHistory />);
    await settleIcons();
    expect(screen.getByText('Action History')).toBeOnTheScreen();
    expect(screen.getByText('No Data.')).toBeOnTheScreen();
  });

  test('draws one row per day that opens to its minutes', async () => {
    render(
      <ActionHistory
        actionHistory={[
          { ActionDateTime: '2024-05-03T09:00:00', ActionPerson: 'Ana', ApprovalLevel: 0, Action: 'Submit', Note: '' },
          {
            ActionDateTime: '2024-05-01T08:00:00',
            ActionPerson: 'Budi',
            ApprovalLevel: 1,
            Action: 'Approve',
            Note: 'fine',
          },
        ]}
      />,
    );
    await settleIcons();
    expect(screen.getByText('03 May 2024')).toBeOnTheScreen();
    expect(screen.getByText('01 May 2024')).toBeOnTheScreen();

    // Both levels start closed, so the day is pressed before its minute. `Approve` belongs to the
    // other day, which stays closed, and must not be drawn.
    fireEvent.press(screen.getByTestId('ActionHistory-day-0-head'));
    fireEvent.press(screen.getByTestId('ActionHistory-day-0-time-0-head'));
    expect(screen.getByText('09:00')).toBeOnTheScreen();
    expect(screen.getByText('Submit')).toBeOnTheScreen();
    expect(screen.queryByText('Approve')).toBeNull();
  });

  test('the header title shows once the list scrolls past 30 and goes when it comes back', async () => {
    const onTitleVisibility = jest.fn();
    render(<ActionHistory actionHistory={[]} onTitleVisibility={onTitleVisibility} />);
    await settleIcons();
    // The first false comes from the effect that runs on mount, before any scrolling. After that
    // only changes are reported: 30 is not past the limit, 31 gives true, 80 changes nothing and 0
    // gives false.
    expect(onTitleVisibility.mock.calls).toEqual([[false]]);
    scrollTo(30);
    scrollTo(31);
    scrollTo(80);
    scrollTo(0);
    expect(onTitleVisibility.mock.calls).toEqual([[false], [true], [false]]);
  });
});

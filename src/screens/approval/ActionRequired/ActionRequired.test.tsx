/*
 * Drives the approval inbox through its rows, header icons and filter sheet, then checks the
 * bodies sent to a spied `API.getActionRequired`, the navigator's calls and the dialogs. `serve`
 * lines up the pages, `openInbox` renders the screen and waits for the first of them, and the
 * helpers below act as a user would. Timers are fake, so an action has to be followed by `settle`,
 * which moves the clock by a second, before its result can be asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lastDialog, resetDialogs } from '@/core/platform/dialog/fake';
import { API } from '@/core/services/api';
import type { TransactionFormParams } from '@/core/navigation';
import { leaveRow, navigation, press, serve, settle } from '@/screens/approval/testing/inboxTestKit';

import { ActionRequired, type ActionRequiredProps } from './ActionRequired';

jest.useFakeTimers();

/**
 * Keeps the first argument of each call in call order, so `.at(-1)` on the result is the latest
 * request.
 */
const bodies = (spy: jest.SpyInstance) =>
  spy.mock.calls.map(([body]) => body as Record<string, { showModule?: boolean } | number | string>);

/**
 * Overrides are spread last, so a test can swap in its own callback; `unmount` is handed back
 * because closing the inbox is itself under test.
 */
async function openInbox(overrides: Partial<ActionRequiredProps> = {}) {
  const props: ActionRequiredProps = { navigation: navigation(), showAlert: jest.fn(), ...overrides };
  const view = render(<ActionRequired {...props} />);
  await settle();
  return { props, unmount: view.unmount };
}

/** Presses a header icon the screen handed to its navigator. */
async function pressHeaderIcon(nav: ReturnType<typeof navigation>, index: number) {
  // No real navigator draws the header here, so the icons are taken from the latest `setOptions`
  // call; an earlier call could hold outdated handlers.
  const { headerRight } = nav.setOptions.mock.calls.at(-1)[0] as {
    headerRight: () => { props: { children: { props: { onPress: () => void } }[] } };
  };
  // Dropping empty children makes `index` count only the icons present: 0 opens the filter, 1 the
  // history.
  const icons = headerRight().props.children.filter(Boolean);
  act(() => icons[index].props.onPress());
  await settle();
}

const endReached = async (testID: string) => {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
};
const pullToRefresh = async (testID: string) => {
  act(() => (screen.getByTestId(testID).props.refreshControl.props.onRefresh as () => void)());
  await settle();
};

beforeEach(() => {
  // Restoring has to come first, as it would also undo the `console.info` spy set up below.
  jest.restoreAllMocks();
  resetDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the approval inbox', () => {
  test('exactly eight waiting requests: page 2 comes back empty and no page 3 is asked', async () => {
    const inbox = serve(jest.spyOn(API, 'getActionRequired'), [
      Array.from({ length: 8 }, (_, i) => leaveRow(i + 1)),
      [],
    ]);
    await openInbox();
    expect(screen.getAllByText('Employee One')).toHaveLength(8);
    // The first end asks for page 2, which is empty; the second must ask nothing. `serve` would
    // answer a page 3 with the same empty page, so only the list of page numbers can show a
    // request too many.
    await endReached('ActionRequired-list');
    await endReached('ActionRequired-list');
    expect(bodies(inbox).map((body) => body.PaginationPage)).toEqual([1, 2]);
  });

  test('the filter: "Ok" reloads with the unticked module; "Cancel" leaves the ticks as they were', async () => {
    const inbox = serve(jest.spyOn(API, 'getActionRequired'), [[leaveRow(1)]]);
    const { props } = await openInbox();
    const nav = props.navigation as ReturnType<typeof navigation>;

    await pressHeaderIcon(nav, 0);
    await press('ActionRequired-filter-sheet-option-OTScheduleFilter');
    await press('ActionRequired-filter-sheet-ok');
    expect(bodies(inbox).at(-1)).toMatchObject({
      PaginationPage: 1,
      OTScheduleFilter: { enableFilter: true, showModule: false },
      LeaveFilter: { showModule: true },
    });

    // The sheet is opened again and "Leave" unticked, but cancelled. The pull to refresh then
    // forces a request whose body shows which ticks are in force: leave still on, overtime still
    // off from the earlier "Ok".
    await pressHeaderIcon(nav, 0);
    await press('ActionRequired-filter-sheet-option-LeaveFilter');
    await press('ActionRequired-filter-sheet-cancel');
    // Counted just before the pull, so the check proves that the pull makes exactly one request.
    const asked = inbox.mock.calls.length;
    await pullToRefresh('ActionRequired-list');
    expect(inbox.mock.calls.length).toBe(asked + 1);
    expect(bodies(inbox).at(-1)).toMatchObject({
      LeaveFilter: { showModule: true },
      OTScheduleFilter: { showModule: false },
    });

    await pressHeaderIcon(nav, 1);
    expect(nav.navigate).toHaveBeenCalledWith('ActionRequiredHistory', undefined);
  });

  test("an entry opens its form as approver, and the form's callback reads the inbox again from page 1", async () => {
    const inbox = serve(jest.spyOn(API, 'getActionRequired'), [[leaveRow(5003)], []]);
    const { props } = await openInbox();
    await press('ActionRequired-row-0');
    const [route, params] = (props.navigation.navigate as jest.Mock).mock.calls[0] as [string, TransactionFormParams];
    expect(route).toBe('LeaveInput');
    expect(params).toMatchObject({ Id: 5003, isApprover: true, isEditing: false });
    // The form is never rendered; its callback is called by hand from the params, inside `act`
    // because it makes the inbox load again. The page numbers then read 1, 1 rather than 1, 2.
    await act(async () => params.onPassProps?.());
    await settle();
    expect(bodies(inbox).map((body) => body.PaginationPage)).toEqual([1, 1]);
  });

  test('an entry of a module without a screen shows why and opens nothing', async () => {
    serve(jest.spyOn(API, 'getActionRequired'), [
      [{ Id: 1, Module: 'LeaveAdjustmentRequest', Requestor: 'Employee One' }],
    ]);
    const { props } = await openInbox();
    await press('ActionRequired-row-0');
    expect(lastDialog()).toMatchObject({ title: 'Leave Adjustment' });
    expect(props.navigation.navigate).not.toHaveBeenCalled();
  });

  // Each mock belongs to a single case, so a count of one is that case's own closing.
  test.each([
    ['calls its opener back', jest.fn()],
    [
      'closes even when the callback fails',
      jest.fn(() => {
        throw new Error('gone');
      }),
    ],
    ['closes without a callback', undefined],
  ])('closing the inbox %s', async (_case, onPassProps) => {
    serve(jest.spyOn(API, 'getActionRequired'), [[]]);
    const { unmount } = await openInbox({ onPassProps });
    expect(screen.getByText('No action required.')).toBeOnTheScreen();
    // Unmounting runs the screen's effect cleanup, where an uncaught error of the callback would
    // surface.
    expect(() => unmount()).not.toThrow();
    if (onPassProps) expect(onPassProps).toHaveBeenCalledTimes(1);
  });
});

/*
 * Tests the check-time override list through its rendered screen, with `API.getChecktime` replaced
 * by a spy. `openList` renders the list with fresh navigation mocks, and the tests then press
 * controls by test id and compare the bodies sent to the spy. Filter and chip steps build on each
 * other within a test, so their order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKv } from '@/core/platform/kv/fake';
import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';

import { CheckTimeOverrider, type CheckTimeOverriderProps } from './CheckTimeOverrider';
import { answer } from '@/screens/testing/answer';

// Runs before anything is rendered, so that the timers the screen starts are moved only by
// `settle`.
jest.useFakeTimers();
// The skeletons shimmer for ever, so time is moved on by a step rather than run out.
const settle = () =>
  act(async () => {
    // The async `act` also lets resolved promises run, so a stubbed answer is on the screen once
    // `settle` returns.
    jest.advanceTimersByTime(1000);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The expected month comes from the clock of the run, so no test depends on a fixed date.
 */
const now = new Date();
const MONTH_START = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
/**
 * Day 0 of the next month is the last day of this one: for February 2030, `new Date(2030, 2, 0)`
 * is the 28th.
 */
const MONTH_END = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;

/**
 * Mixes the forms an override flag can take: 1, true and 1 count while 0 does not, which makes the
 * 3 expected below.
 */
const ROW = {
  Id: 5,
  Code: 'CTO-0005',
  Status: 'Entry',
  TransDate: '2030-05-10T00:00:00',
  Override01: 1,
  Override02: true,
  Override10: 0,
  Override24: 1,
};
/**
 * The request body is the first argument of each call, in the order of the calls.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

async function openList(rows: unknown[] = [ROW]) {
  const getPage = jest.spyOn(API, 'getChecktime').mockImplementation(() => answer(rows));
  const props: CheckTimeOverriderProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  render(<CheckTimeOverrider {...props} />);
  await settle();
  // The filter button lives in the header options rather than in the rendered tree, so it is
  // reached through the latest `setOptions` call and its `onPress` is called directly.
  const openFilter = async () => {
    const { headerRight } = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    act(() => headerRight().props.onPress());
    await settle();
  };
  return { props, getPage, openFilter };
}

beforeEach(() => {
  jest.restoreAllMocks();
  // Empties the stored values, so that the user saved by one test is not found by the next.
  resetKv();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the check-time override list', () => {
  test("asks four to a page for the stored employee and counts each row's overridden slots", async () => {
    await cachedObject.set(STORAGE.USER, { Id: 77, Code: 'EMP77', FullName: 'Employee' });
    const { getPage } = await openList();
    // Compares the full list of calls, which also proves that opening asks for a single page.
    expect(bodies(getPage)).toEqual([
      {
        Employee: 77,
        StartDate: null,
        EndDate: null,
        Status: null,
        PaginationPage: 1,
        PaginationSize: 4,
        ViewApproved: true,
      },
    ]);
    expect(screen.getByText(/3 Check Time Overridden/)).toBeOnTheScreen();
  });

  test('without a stored user the employee is null; an empty list says so', async () => {
    const { getPage } = await openList([]);
    expect(bodies(getPage)[0]).toMatchObject({ Employee: null });
    expect(screen.getByText('No check time overrider transaction found.')).toBeOnTheScreen();
  });

  test('"Reset All" keeps this month without a chip or a status; a chosen range\'s chip removed sends no dates', async () => {
    const { getPage, openFilter } = await openList();
    await openFilter();
    // The shared list has no range after a reset; the month's dates in the body come from the
    // range the screen remembers.
    await press('CheckTimeOverrider-filter-sheet-reset');
    expect(bodies(getPage).at(-1)).toMatchObject({
      StartDate: MONTH_START,
      EndDate: MONTH_END,
      Status: null,
      PaginationPage: 1,
    });
    expect(screen.queryByTestId('CheckTimeOverrider-chips')).toBeNull();

    await openFilter();
    await press('CheckTimeOverrider-filter-sheet-ok');
    expect(screen.getByText(`${Helper.datePicker(MONTH_START)} - ${Helper.datePicker(MONTH_END)}`)).toBeOnTheScreen();
    await press('CheckTimeOverrider-chip-DATE-remove');
    // Null dates here show that the range remembered from the earlier reset is not brought back.
    expect(bodies(getPage).at(-1)).toMatchObject({ StartDate: null, EndDate: null, PaginationPage: 1 });
  });

  test('the form gets the row, or nothing for "+", and its callback reloads the list', async () => {
    const { props, getPage } = await openList();
    await press('CheckTimeOverrider-row-0');
    await press('CheckTimeOverrider-add');
    const calls = (props.navigation.navigate as jest.Mock).mock.calls as [
      string,
      { itemCheckTime?: unknown; isEditing: boolean; onPassProps: () => void },
    ][];
    expect(calls[0][0]).toBe('CheckTimeForm');
    // `count` is not in the stubbed row: the screen adds it while loading, and the form receives
    // the enriched row.
    expect(calls[0][1]).toMatchObject({ itemCheckTime: { Id: 5, count: 3 }, isEditing: true });
    expect(calls[1][1].itemCheckTime).toBeUndefined();
    // Counted just before the callback, so that the page loaded on opening does not blur the
    // result.
    const before = getPage.mock.calls.length;
    await act(async () => calls[1][1].onPassProps());
    await settle();
    expect(getPage.mock.calls.length).toBe(before + 1);
  });
});

/*
 * Drives PagedList together with the real usePagedList hook, so the tests cover both the paging
 * rules and what is drawn. Screen wires the two to a loader from manualLoader, which records the
 * pages asked for and leaves their promises open. A test then fires end-reached or reload, settles
 * the recorded calls in the order it wants inside act, and checks the pages asked for and the rows
 * on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { PagedList } from './PagedList';
import { Text } from './Text';
import { type PageLoader, usePagedList } from './usePagedList';

type Row = { Id: number };

/**
 * Hands out a promise along with its own resolve and reject. The executor runs synchronously, so
 * both are assigned before the return, which is what the "!" marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

type Deferred = ReturnType<typeof deferred<readonly Row[]>>;

/** A loader whose pages the test answers by hand, in any order. */
function manualLoader() {
  // Indexed by order of asking, not by page number: after a first load, a next page and a reload,
  // calls[2] is page 1 again.
  const calls: { page: number; answer: Deferred }[] = [];
  const loadPage: PageLoader<Row> = jest.fn((page: number) => {
    const answer = deferred<readonly Row[]>();
    calls.push({ page, answer });
    return answer.promise;
  });
  return { loadPage, calls };
}

/**
 * Ids run on from the start given: rows(9, 8) gives 9 to 16, which follows rows(1, 8) without a
 * gap.
 */
const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ Id: from + i }));

/**
 * Shared by the whole file, so its count carries over from test to test until it is cleared.
 */
const rowRender = jest.fn();
function Screen({ loadPage, onError }: { loadPage: PageLoader<Row>; onError?: (e: unknown) => void }) {
  const list = usePagedList({ loadPage, onError });
  // The value is never read; setting it only makes Screen draw again with a new renderItem
  // function.
  const [, setUnrelated] = useState(0);
  return (
    <>
      <Pressable testID="unrelated" onPress={() => setUnrelated((n) => n + 1)} />
      <Pressable testID="reload" onPress={list.reload} />
      <PagedList
        list={list}
        renderItem={(item) => {
          rowRender(item.Id);
          return <Text testID="row">{`row ${item.Id}`}</Text>;
        }}
        renderPlaceholder={() => <Text testID="skeleton">{'…'}</Text>}
        ListEmptyComponent={<Text>{'nothing'}</Text>}
      />
    </>
  );
}

/**
 * Calls the list's handler directly, since no real scrolling happens in a test.
 */
const endReached = () => fireEvent(screen.getByTestId('PagedList'), 'onEndReached', { distanceFromEnd: 0 });

describe('PagedList', () => {
  test('shows skeletons while the first page loads, then its rows', async () => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} />);
    // Five is PagedList's default placeholderCount; Screen passes none.
    expect(screen.getAllByTestId('skeleton')).toHaveLength(5);
    expect(calls.map((c) => c.page)).toEqual([1]);

    await act(async () => calls[0].answer.resolve(rows(1, 3)));
    expect(screen.queryByTestId('skeleton')).toBeNull();
    expect(screen.getAllByTestId('row')).toHaveLength(3);
  });

  test('asks for the next page once at the end, not while it loads, and never past an empty page', async () => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} />);
    endReached(); // still on the first load
    await act(async () => calls[0].answer.resolve(rows(1, 8)));

    // The second ask comes while page 2 is still open, so it must not start another load at once.
    endReached();
    endReached();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(screen.getByTestId('PagedList-loading-more')).toBeOnTheScreen();

    await act(async () => calls[1].answer.resolve([]));
    // The empty page 2 marked the end, so this ask adds no call, and the eight rows stay.
    endReached();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(screen.getAllByTestId('row')).toHaveLength(8);
  });

  // The list asks once for each length of its content, so an ask dropped while busy never comes again.
  test.each([
    ['answered with rows, the waiting ask follows', (page: Deferred) => page.resolve(rows(9, 8)), [1, 2, 3]],
    ['answered empty, the end drops it', (page: Deferred) => page.resolve([]), [1, 2]],
    ['failed, the ask goes with it', (page: Deferred) => page.reject(new Error('offline')), [1, 2]],
  ])('a next page asked for while one loads: %s', async (_case, settle, asked) => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} onError={() => undefined} />);
    await act(async () => calls[0].answer.resolve(rows(1, 8)));
    endReached();
    endReached(); // page 2 is still on its way
    expect(calls.map((c) => c.page)).toEqual([1, 2]);

    // With rows, the waiting ask goes out as page 3 without a further end-reached event; an empty
    // or failed answer leaves the calls at 1 and 2.
    await act(async () => settle(calls[1].answer));
    expect(calls.map((c) => c.page)).toEqual(asked);
  });

  test('a refresh drops a next page that waited for the current load', async () => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} />);
    await act(async () => calls[0].answer.resolve(rows(1, 8)));
    endReached();
    endReached();
    fireEvent.press(screen.getByTestId('reload'));
    // calls[2] is the refresh's page 1 and calls[1] the older page 2, answered last on purpose.
    // Had the waiting ask survived, either answer could have set off a fourth call.
    await act(async () => calls[2].answer.resolve(rows(100, 8)));
    await act(async () => calls[1].answer.resolve(rows(9, 8)));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);
  });

  test('the empty view shows only once a load has ended with no rows', async () => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} />);
    expect(screen.queryByText('nothing')).toBeNull();
    await act(async () => calls[0].answer.resolve([]));
    expect(screen.getByText('nothing')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('reload'));
    // The reload is still open here, so the list is not yet known to be empty; even a failed
    // answer then counts as an ended load.
    expect(screen.queryByText('nothing')).toBeNull();
    await act(async () => calls[1].answer.reject(new Error('offline')));
    expect(screen.getByText('nothing')).toBeOnTheScreen();
  });

  test('drops the answer of a next page that a refresh replaced', async () => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} />);
    await act(async () => calls[0].answer.resolve(rows(1, 8)));
    endReached();
    fireEvent.press(screen.getByTestId('reload'));
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);

    await act(async () => calls[2].answer.resolve(rows(100, 2)));
    // The late page 2 holds Ids 9 to 16; if it were still accepted, its rows would appear after
    // row 101.
    await act(async () => calls[1].answer.resolve(rows(9, 8)));
    expect(screen.getAllByTestId('row').map((r) => r.props.children)).toEqual(['row 100', 'row 101']);
  });

  test('a failed page keeps the rows, reports once, and asks the same page next time', async () => {
    const { loadPage, calls } = manualLoader();
    const onError = jest.fn();
    render(<Screen loadPage={loadPage} onError={onError} />);
    await act(async () => calls[0].answer.resolve(rows(1, 8)));
    endReached();
    await act(async () => calls[1].answer.reject(new Error('offline')));

    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('row')).toHaveLength(8);
    endReached();
    // The failure did not advance the page number, so page 2 is asked for twice and none is
    // skipped.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  });

  test('a failure of a superseded load is not reported', async () => {
    const { loadPage, calls } = manualLoader();
    const onError = jest.fn();
    render(<Screen loadPage={loadPage} onError={onError} />);
    fireEvent.press(screen.getByTestId('reload'));
    // The reload has already replaced this first load, so its rejection belongs to nothing on
    // screen.
    await act(async () => calls[0].answer.reject(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  test('with 1 000 rows it mounts only a window of rows, and an unrelated change redraws none', async () => {
    const { loadPage, calls } = manualLoader();
    render(<Screen loadPage={loadPage} />);
    await act(async () => calls[0].answer.resolve(rows(1, 1000)));

    const mounted = screen.getAllByTestId('row').length;
    expect(mounted).toBeGreaterThan(0);
    // The bound leaves room for changes to the list's window settings while still failing if all 1
    // 000 rows were mounted.
    expect(mounted).toBeLessThanOrEqual(30);

    // Clears the calls made by the first draw, so the check below counts only redraws caused by
    // the press. Items, indexes and extraData are unchanged, so the memoised rows skip the new
    // renderItem.
    rowRender.mockClear();
    fireEvent.press(screen.getByTestId('unrelated'));
    expect(rowRender).not.toHaveBeenCalled();
  });
});

/*
 * Tests the announcement list by answering its page requests by hand. pagesByHand records each
 * query beside a deferred answer, renderScreen mounts the list, and answerPage settles one chosen
 * request. pagesByHand has to run before renderScreen, because mounting already asks for page 1.
 * Scrolling is simulated by firing onEndReached on the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { API, ApiError, type ApiAnswer, type PageQuery } from '@/core/services/api';
import { deferred, passRequestsThrough } from '@/screens/testing/apiStubs';
import type { AnnouncementRow } from '@/core/services/api';

import { Announcement } from './Announcement';

type Page = ApiAnswer<AnnouncementRow[] | null>;

/**
 * Ids count up from the first argument, so rows(1, 8) gives Ids 1 to 8, all unread. Equal
 * arguments give equal rows, which lets a test rebuild an expected row.
 */
const rows = (from: number, count: number): AnnouncementRow[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: from + i,
    Title: `Title ${from + i}`,
    ShortDescription: 'Short',
    DateCreated: '2027-03-04T09:00:00',
    UserCreated: 'HR',
    MarkAsRead: false,
  }));

/**
 * The returned array keeps growing as the list asks for more; an index is the order of the
 * request, not its page number.
 */
function pagesByHand() {
  const asked: { query: PageQuery; answer: ReturnType<typeof deferred<Page>> }[] = [];
  jest.spyOn(API, 'EssAnnouncement').mockImplementation((query: PageQuery) => {
    const answer = deferred<Page>();
    asked.push({ query, answer });
    return answer.promise as never;
  });
  return asked;
}

/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * expectation.
 */
const answerPage = (asked: ReturnType<typeof pagesByHand>, index: number, list: AnnouncementRow[] | null) =>
  act(async () => asked[index].answer.resolve({ data: list }));
const endReached = () => fireEvent(screen.getByTestId('Announcement-list'), 'onEndReached', { distanceFromEnd: 0 });
/**
 * Reads the data prop because FlatList may draw only part of its rows.
 */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as AnnouncementRow[]).map((row) => row.Id);

function renderScreen(onPassProps?: () => void) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const showAlert = jest.fn();
  const view = render(<Announcement navigation={navigation} showAlert={showAlert} onPassProps={onPassProps} />);
  return { navigation, showAlert, view };
}

// Restoring comes first so that it cannot undo what passRequestsThrough sets up.
beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('Announcement list', () => {
  test('pages of 8 until an empty page, then no further request', async () => {
    const asked = pagesByHand();
    renderScreen();
    expect(screen.getAllByTestId('PlaceholderAnnouncement')).toHaveLength(3);
    await answerPage(asked, 0, rows(1, 8));
    endReached();
    // The empty second page ends the paging, so the next endReached adds no third query.
    await answerPage(asked, 1, []);
    endReached();
    expect(asked.map((a) => a.query)).toEqual([
      { PaginationPage: 1, PaginationSize: 8 },
      { PaginationPage: 2, PaginationSize: 8 },
    ]);
    expect(shownIds()).toHaveLength(8);
  });

  test('an empty first page shows the empty text and asks for nothing more', async () => {
    const asked = pagesByHand();
    renderScreen();
    await answerPage(asked, 0, []);
    endReached();
    expect(screen.getByText('No data to display')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  test('a failed page is alerted and the rows held stay; a refresh starts from page 1', async () => {
    const asked = pagesByHand();
    const { showAlert } = renderScreen();
    await answerPage(asked, 0, rows(1, 8));
    endReached();
    const failure = new ApiError('Server down', 500);
    // Index 1 is the request for page 2; page 1 has already filled the list with 8 rows.
    await act(async () => asked[1].answer.reject(failure));
    expect(showAlert).toHaveBeenCalledWith(failure);
    expect(shownIds()).toHaveLength(8);

    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(screen.getAllByTestId('PlaceholderAnnouncement')).toHaveLength(3);
    // The third request is the refresh: index 0 was page 1, index 1 the failed page 2, and this
    // one asks for page 1 again.
    expect(asked[2].query.PaginationPage).toBe(1);
  });

  test('a tapped row opens its detail and loses its unread dot at once', async () => {
    const asked = pagesByHand();
    const { navigation } = renderScreen();
    await answerPage(asked, 0, rows(1, 2));
    expect(screen.getByTestId('Announcement-row-0-unread')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Announcement-row-0'));
    // The detail gets the row as the server sent it, with MarkAsRead still false; the read mark
    // affects only the copy drawn in the list.
    expect(navigation.navigate).toHaveBeenCalledWith('AnnouncementDetail', { item: rows(1, 1)[0] });
    expect(screen.queryByTestId('Announcement-row-0-unread')).toBeNull();
    expect(screen.getByTestId('Announcement-row-1-unread')).toBeTruthy();
  });

  test.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('closing the list %s a callback re-reads the badges only when one was given', (_label, onPassProps) => {
    // Page 1 stays unanswered here, since only the unmount matters. Without a callback the test
    // just checks that closing does not throw.
    pagesByHand();
    const { view } = renderScreen(onPassProps);
    expect(() => view.unmount()).not.toThrow();
    if (onPassProps) expect(onPassProps).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { API, ApiError, type ApiAnswer, type PageQuery } from '@/core/services/api';

import { deferred, passRequestsThrough } from '@/screens/testing/apiStubs';
import { asNavigation, fakeNavigation } from '../testing/tabNavigation';
import { NotificationScreen } from './Notification';
import type { NotificationItem } from '@/core/services/api';
import { notificationRoute } from './notificationRoute';

type Page = ApiAnswer<NotificationItem[]>;

const rows = (from: number, count: number, extra: Partial<NotificationItem> = {}): NotificationItem[] =>
  Array.from({ length: count }, (_, i) => ({
    Id: from + i,
    Subject: `Subject ${from + i}`,
    Message: 'A message',
    DateCreated: '2027-03-04T09:00:00',
    Read: false,
    MobileScreenId: '',
    ReferenceId: null,
    ...extra,
  }));

/** Each page request waits until the test answers it. */
function pagesByHand() {
  const asked: { page: number; answer: ReturnType<typeof deferred<Page>> }[] = [];
  jest.spyOn(API, 'getNotifications').mockImplementation((query: PageQuery) => {
    const answer = deferred<Page>();
    asked.push({ page: query.PaginationPage, answer });
    expect(query.PaginationSize).toBe(8);
    return answer.promise as never;
  });
  return asked;
}

const answerPage = (asked: ReturnType<typeof pagesByHand>, index: number, list: NotificationItem[] | null) =>
  act(async () => asked[index].answer.resolve({ data: list as NotificationItem[] }));

const endReached = () => fireEvent(screen.getByTestId('Notification-list'), 'onEndReached', { distanceFromEnd: 0 });
// The list draws only its first rows in a test; what it holds is in its data.
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as NotificationItem[]).map((row) => row.Id);
const pull = () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
const renderScreen = (showAlert = jest.fn()) => {
  const navigation = fakeNavigation();
  render(<NotificationScreen navigation={asNavigation(navigation)} showAlert={showAlert} />);
  return { navigation, showAlert };
};

beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('NotificationScreen paging', () => {
  test('reads pages of 8 until an empty page, then asks for nothing more until a refresh', async () => {
    const asked = pagesByHand();
    renderScreen();
    expect(screen.getAllByTestId('LeaveItemPlaceholder')).toHaveLength(3);

    await answerPage(asked, 0, rows(1, 8));
    endReached();
    await answerPage(asked, 1, rows(9, 8));
    endReached();
    await answerPage(asked, 2, rows(17, 3));
    endReached();
    await answerPage(asked, 3, []);
    endReached();
    endReached();

    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4]);
    expect(shownIds()).toEqual(rows(1, 19).map((row) => row.Id));

    pull();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 3, 4, 1]);
    await answerPage(asked, 4, rows(100, 2));
    expect(shownIds()).toEqual([100, 101]);
  });

  test('a refresh during a next-page read drops that page when it comes late', async () => {
    const asked = pagesByHand();
    renderScreen();
    await answerPage(asked, 0, rows(1, 8));
    endReached();
    pull();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 1]);

    await answerPage(asked, 2, rows(50, 8));
    await answerPage(asked, 1, rows(9, 8));
    expect(shownIds()).toEqual(rows(50, 8).map((row) => row.Id));

    endReached();
    expect(asked.at(-1)?.page).toBe(2);
  });

  test('a failed page goes to the alert, keeps the rows and is asked for again', async () => {
    const asked = pagesByHand();
    const { showAlert } = renderScreen();
    await answerPage(asked, 0, rows(1, 8));
    endReached();
    const failure = new ApiError('Server not found', 404);
    await act(async () => asked[1].answer.reject(failure));

    expect(showAlert).toHaveBeenCalledWith(failure);
    expect(shownIds()).toHaveLength(8);
    endReached();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2]);
  });

  test.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('a first page with %s shows the quiet state', async (_case, list) => {
    const asked = pagesByHand();
    renderScreen();
    await answerPage(asked, 0, list);
    expect(screen.getByText("Seems quiet! You haven't got anything new.")).toBeOnTheScreen();
  });
});

describe('NotificationScreen taps', () => {
  test.each([
    ['a leave request', 'LeaveInput', 'LeaveInput'],
    ['an overtime request seen by an approver', 'OvertimeInput', 'OvertimeInput'],
    ['a tab', 'Notification', 'Notification'],
    ['a route that needs other parameters', 'PayrollDetail', 'Home'],
    ['a name that is no route', 'Nowhere', 'Home'],
  ])('%s (%s) opens %s with the reference as Id', async (_case, screenId, opened) => {
    jest
      .spyOn(API, 'getNotifications')
      .mockReturnValue(Promise.resolve({ data: rows(1, 1, { MobileScreenId: screenId, ReferenceId: 42 }) }) as never);
    const { navigation } = renderScreen();
    fireEvent.press(await screen.findByTestId('NotificationCard-1'));
    expect(navigation.navigate).toHaveBeenCalledWith(opened, { isApprover: false, isEditing: false, Id: 42 });
  });

  test('a row that names no screen opens nothing, and its dot turns white until the next refresh', async () => {
    const pages = pagesByHand();
    const { navigation } = renderScreen();
    await answerPage(pages, 0, rows(1, 2));
    expect(screen.getByTestId('NotificationCard-1-unread')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('NotificationCard-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('NotificationCard-1-read')).toBeOnTheScreen();
    expect(screen.getByTestId('NotificationCard-2-unread')).toBeOnTheScreen();

    pull();
    await answerPage(pages, 1, rows(1, 2));
    expect(screen.getByTestId('NotificationCard-1-unread')).toBeOnTheScreen();
  });

  test.each([
    ['', null],
    [null, null],
    ['TrainingRequestDetail', 'TrainingRequestDetail'],
    ['AnnouncementDetail', 'Home'],
  ])('the route for %p is %p', (screenId, route) => {
    expect(notificationRoute(screenId)).toBe(route);
  });
});

describe('NotificationScreen given hostile values', () => {
  test('records, lists and nulls where texts belong are drawn as text, and the tab stays', async () => {
    const asked = pagesByHand();
    renderScreen();
    const hostile = [
      { Subject: { Name: 'Leave approved' }, Message: ['Annual', { Name: 'Sick' }], DateCreated: { When: 1 } },
      { Subject: null, Message: { Text: 'x' }, DateCreated: null, Read: 'yes', MobileScreenId: { Route: 'Leave' } },
      { Subject: 42, Message: true, DateCreated: ['2027-03-04'] },
    ].map((fields, index) => ({ ...rows(index + 1, 1)[0], ...fields }) as unknown as NotificationItem);
    await answerPage(asked, 0, hostile);

    expect(screen.getByText('Leave approved')).toBeOnTheScreen();
    expect(screen.getByText('Annual, Sick')).toBeOnTheScreen();
    expect(screen.getByText('42')).toBeOnTheScreen();
    expect(screen.getByTestId('Notification-list')).toBeOnTheScreen();
  });
});

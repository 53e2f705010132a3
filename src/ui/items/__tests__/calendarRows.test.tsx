/*
 * Renders the calendar card and its holiday, leave and shift rows and checks which texts, pictures
 * and dividers they draw and what a tap hands back. The card tests feed a mixed list of events and
 * follow each event's position through test ids to the onPress calls. The holiday tests first
 * store a server configuration and mock the token, because the headers a picture is asked with
 * depend on the host of its address. Each test settles pending promises after its first render,
 * before it reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';

import { CalendarCard } from '../calendar/CalendarCard';
import { CalendarHoliday, type CalendarHolidayProps } from '../calendar/CalendarHoliday';
import { CalendarLeave } from '../calendar/CalendarLeave';
import { CalendarShift } from '../calendar/CalendarShift';

/**
 * Awaiting an empty async act lets promises that are already resolving finish and apply their
 * state updates, so the assertions see the settled screen and no update lands outside act.
 */
const settle = () => act(async () => undefined);
/** The address and headers a picture asks with. */
const askedSource = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

describe('CalendarCard', () => {
  test('draws holidays and leaves in order, a line after each leave but the last, and nothing for other kinds', async () => {
    const onPress = jest.fn();
    const events = [
      { Type: 'Leave', Employee: 'Ana', AttendanceStatus: 'Annual Leave' },
      { Type: 'Holiday', name: 'Independence Day' },
      { Type: 'Shift', name: 'Morning' },
      {
        Type: 'Leave',
        Employees: [{ Employee: 'Budi' }, { Employee: 'Citra' }, { Employee: 'Dewi' }],
        Description: 'Sick',
      },
    ];
    render(<CalendarCard item={{ events }} onPress={onPress} />);
    await settle();
    expect(screen.getByTestId('CalendarCard-divider-0')).toBeOnTheScreen();
    // Divider ids carry the event's index in the full list. The leaves sit at 0 and 3, so 0 gets a
    // line and 3, the last one, gets none.
    expect(screen.queryByTestId('CalendarCard-divider-3')).toBeNull();
    expect(screen.queryByText('Morning')).toBeNull();
    expect(screen.getByText('Budi, Citra, Dewi')).toBeOnTheScreen();
    expect(screen.getByText('Sick')).toBeOnTheScreen();

    // The skipped shift at index 2 still uses up its number, so the second leave is event-3 and
    // not event-2. Renumbering only the drawn rows would break these ids.
    fireEvent.press(screen.getByTestId('CalendarCard-event-1'));
    fireEvent.press(screen.getByTestId('CalendarCard-event-3'));
    expect(onPress.mock.calls).toEqual([[events[1]], [events[3]]]);
  });

  test('a day whose only event is a shift is an empty card', async () => {
    render(<CalendarCard item={{ events: [{ Type: 'Shift' }] }} />);
    await settle();
    expect(screen.getByTestId('CalendarCard')).toHaveTextContent('', { exact: true });
  });
});

describe('CalendarHoliday', () => {
  // The picture tests depend on these hosts: an address on hr.example.com, the loginServer, is
  // asked with the Authorization header, while cdn.example.org matches neither server and is asked
  // without it.
  beforeAll(() =>
    cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    }),
  );
  // The events' pictures are read with the signed-in user's token.
  beforeEach(() => jest.spyOn(Helper, 'getToken').mockResolvedValue('t'));

  // The last column names the picture expected. Only the explicit kind 'Holiday' gets the general
  // picture; a missing kind still reads "Holiday" but draws no picture, and a joint holiday draws
  // one only when its item carries an imageUrl.
  test.each<[string, CalendarHolidayProps['item'], string | undefined, 'general' | 'none' | 'server']>([
    ['a holiday without a picture of its own', { name: 'Labour Day' }, 'Holiday', 'general'],
    ['a joint holiday without a picture', { name: 'Bridge Day' }, 'JointHoliday', 'none'],
    ['a holiday handed in without a kind', { name: 'Labour Day' }, undefined, 'none'],
    [
      'a joint holiday with a server picture',
      { name: 'Bridge Day', imageUrl: 'https://hr.example.com/api/pictures/3', userToken: 'Bearer t' },
      'JointHoliday',
      'server',
    ],
  ])('%s', async (_case, item, type, picture) => {
    render(<CalendarHoliday item={item} type={type} />);
    await settle();
    expect(screen.getByText(type === 'JointHoliday' ? 'Joint Holiday' : 'Holiday')).toBeOnTheScreen();
    expect(screen.getByText(item.name as string)).toBeOnTheScreen();
    // Comparing a boolean with the expected case checks presence and absence in one line, so a row
    // that drew both pictures, or the wrong one, fails.
    expect(!!screen.queryByTestId('CalendarHoliday-picture-general')).toBe(picture === 'general');
    const server = screen.queryByTestId('CalendarHoliday-picture');
    expect(!!server).toBe(picture === 'server');
    // The source can be read only where a server picture is drawn; askedSource would throw for the
    // 'general' and 'none' cases, whose query returned null.
    if (server)
      expect(askedSource('CalendarHoliday-picture')).toEqual({
        uri: item.imageUrl,
        headers: { Authorization: 'Bearer t' },
      });
  });

  // The name here is an empty string, not a missing field, so the fallback to Description has to
  // treat '' as absent too. The userToken is set on purpose: the host alone must keep it out of
  // the request.
  test('a picture on another host is asked without the token, and an empty name shows the description', async () => {
    render(
      <CalendarHoliday
        item={{
          name: '',
          Description: 'Company outing',
          imageUrl: 'https://cdn.example.org/h.png',
          userToken: 'Bearer t',
        }}
        type="Holiday"
      />,
    );
    await settle();
    expect(screen.getByText('Company outing')).toBeOnTheScreen();
    // toEqual treats an undefined property like a missing one, so the source may either omit
    // headers or set them to undefined.
    expect(askedSource('CalendarHoliday-picture')).toEqual({
      uri: 'https://cdn.example.org/h.png',
      headers: undefined,
    });
  });
});

// An empty status counts as no status, so the row falls through to its Description.
test('CalendarLeave shows the description when the status is empty', async () => {
  render(<CalendarLeave item={{ Employee: 'Ana', AttendanceStatus: '', Description: 'Maternity' }} />);
  await settle();
  expect(screen.getByText('Ana')).toBeOnTheScreen();
  expect(screen.getByText('Maternity')).toBeOnTheScreen();
});

test('CalendarShift offers "Edit" only when the shift may be changed', async () => {
  const onPress = jest.fn();
  const { rerender } = render(<CalendarShift item={{ name: 'Morning' }} onPress={onPress} />);
  await settle();
  expect(screen.queryByText('Edit')).toBeNull();
  // The first render had onPress but no canUpdateShift, so the flag, not the handler, brings up
  // "Edit". The new employee name also gives the initials: Ana Lopez becomes AL.
  rerender(<CalendarShift item={{ name: 'Morning', Employee: 'Ana Lopez' }} canUpdateShift onPress={onPress} />);
  expect(screen.getByText('AL')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Edit'));
  // With no arguments listed, this demands an empty call, so passing the press event on to the
  // handler would fail.
  expect(onPress).toHaveBeenCalledWith();
});

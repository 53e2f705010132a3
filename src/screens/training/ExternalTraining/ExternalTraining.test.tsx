/*
 * Runs the external training screen against a spied `API.getExternalTraining`, so the rows come
 * from the test itself. `openList` answers with the given rows, renders the screen and lets it
 * settle; the tests then check the request body, the drawn dates, or the navigation calls after a
 * press on row 0. Mocks are restored before each test, so one test's answers don't reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';

import { answer, bodies, fakeNavigation, settle } from '../shared/testing/trainingTestKit';
import { ExternalTraining } from './ExternalTraining';

/**
 * This year-1 date is the one the screen has to draw as "-"; `rowWith` puts it in `DueDate`,
 * beside a real `StartDate`.
 */
const NONE = '0001-01-01T00:00:00';
const rowWith = (Viewer: unknown) => ({
  Code: 'EXT-1',
  Name: 'Safety',
  Status: 'Started',
  StartDate: '2030-05-10T00:00:00',
  DueDate: NONE,
  Viewer,
});

/**
 * The default applies only to undefined, so passing null really tests a missing profile instead of
 * falling back to employee 11.
 */
async function openList(rows: unknown[], profile: { Id?: number } | null = { Id: 11 }) {
  const spy = jest.spyOn(API, 'getExternalTraining').mockImplementation(() => answer(rows));
  const navigation = fakeNavigation();
  render(<ExternalTraining profile={profile} navigation={navigation} showAlert={jest.fn()} />);
  await settle();
  return { spy, navigation };
}

beforeEach(() => jest.restoreAllMocks());

describe('ExternalTraining', () => {
  it.each([
    ['the signed-in employee', { Id: 11 }, 11],
    ['no profile', null, ''],
    ['a profile without an id', {}, ''],
  ])('asks for the pages of %s', async (_case, profile, employee) => {
    const { spy } = await openList([], profile);
    expect(bodies(spy)).toEqual([{ DateFrom: null, DateTo: null, PaginationPage: 1, PaginationSize: 8, employee }]);
  });

  it('shows a date the server leaves empty as "-"', async () => {
    await openList([rowWith(null)]);
    expect(screen.getByText('10 May 2030')).toBeTruthy();
    // `getByText` fails on several matches, so exactly one "-" may show: that of the due date.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('opens the web page of a row with an http(s) link', async () => {
    const { navigation } = await openList([rowWith({ UrlLink: 'http://fixture/ext/1' })]);
    fireEvent.press(screen.getByTestId('ExternalTraining-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', { webviewUrl: 'http://fixture/ext/1' });
  });

  it.each([
    ['no viewer', null],
    ['an empty link', { UrlLink: '' }],
    ['a script link', { UrlLink: 'javascript:alert(1)' }],
    ['a file link', { UrlLink: 'file:///data/app.db' }],
  ])('does nothing for a row with %s', async (_case, viewer) => {
    // `externalTrainingLink` gives null for these viewers, so the press ends before either way of
    // opening a page.
    const { navigation } = await openList([rowWith(viewer)]);
    fireEvent.press(screen.getByTestId('ExternalTraining-row-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

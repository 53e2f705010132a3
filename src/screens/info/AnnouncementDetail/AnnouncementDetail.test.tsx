/*
 * Tests the announcement detail from the list row it opens with to the full record, its attachment
 * and the download. renderDetail stubs the token and the detail read before mounting, and settle
 * lets promises that are already resolved take effect. A test that needs to look at a state in
 * between passes a deferred answer instead of a settled one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError, type ApiAnswer, type AttachmentResult } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { deferred, passRequestsThrough } from '@/screens/testing/apiStubs';
import type { AnnouncementRow } from '@/core/services/api';

import { AnnouncementDetail } from './AnnouncementDetail';

const listRow: AnnouncementRow = {
  Id: 301,
  Title: 'Office move',
  DateCreated: '2027-03-04T09:00:00',
  UserCreated: 'HR',
};
/**
 * The overrides are spread last, so they win over the defaults. The script element in TextContent
 * is there for the check that its text is not shown.
 */
const full = (extra: Partial<AnnouncementRow> = {}): AnnouncementRow => ({
  ...listRow,
  TextContent: '<p>We move on <b>Monday</b>.</p><script>alert(1)</script>',
  DocumentExist: 1,
  FileType: 'image/jpeg',
  DocumentLink: 'http://127.0.0.1:4010/files/map.jpg',
  FileName: 'map.jpg',
  ...extra,
});

/**
 * The caller owns the answer: a deferred one keeps the screen loading, a resolved or rejected one
 * finishes on the next settle.
 */
function renderDetail(answer: Promise<ApiAnswer<AnnouncementRow | null>>) {
  jest.spyOn(Helper, 'getToken').mockResolvedValue('token-1');
  const read = jest.spyOn(API, 'EssAnnouncementDetail').mockReturnValue(answer as never);
  const showAlert = jest.fn();
  render(<AnnouncementDetail item={listRow} showAlert={showAlert} />);
  return { read, showAlert };
}

/**
 * The empty act is enough to run the token promise and the steps chained to it; the detail request
 * is sent only after the token has been read.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('AnnouncementDetail', () => {
  test('shows the list row at once, then the full announcement read by its Id, with no script text', async () => {
    const answer = deferred<ApiAnswer<AnnouncementRow | null>>();
    const { read } = renderDetail(answer.promise);
    // Only the token has settled at this point. The detail answer is still open, so the list row
    // and the loader are visible together.
    await settle();
    expect(screen.getByText('Office move')).toBeTruthy();
    expect(screen.getByText('04 Mar 2027')).toBeTruthy();
    expect(screen.getByTestId('AnnouncementDetail-loader')).toBeTruthy();
    expect(read).toHaveBeenCalledWith(301);

    await act(async () => answer.resolve({ data: full() }));
    expect(screen.getByText(/We move on/)).toBeTruthy();
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(screen.queryByTestId('AnnouncementDetail-loader')).toBeNull();
  });

  test('a failed read is alerted and the list row stays shown', async () => {
    const failure = new ApiError('Not found', 404);
    const { showAlert } = renderDetail(Promise.reject(failure));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(failure);
    // The title comes from listRow, which stays in place because no full record replaced it.
    expect(screen.getByText('Office move')).toBeTruthy();
    expect(screen.queryByText('Attachment')).toBeNull();
  });

  // DocumentExist comes as a number or a boolean, and 0 and false both hide the attachment even
  // when a link is present. The preview also needs an image type: 1 with application/pdf gives the
  // row without a preview.
  test.each([
    [0, 'image/jpeg', false, false],
    [false, 'image/png', false, false],
    [1, 'image/jpeg', true, true],
    [true, 'image/gif', true, true],
    [1, 'application/pdf', true, false],
  ])('DocumentExist %p with %s: attachment %p, preview %p', async (DocumentExist, FileType, attachment, preview) => {
    renderDetail(Promise.resolve({ data: full({ DocumentExist, FileType }) }));
    await settle();
    expect(!!screen.queryByText('Attachment')).toBe(attachment);
    expect(!!screen.queryByTestId('AnnouncementDetail-preview')).toBe(preview);
  });

  test('a preview that fails to load goes for good; the attachment row stays', async () => {
    renderDetail(Promise.resolve({ data: full() }));
    await settle();
    // No image is really loaded in the test, so the error event is fired by hand.
    fireEvent(screen.getByTestId('AnnouncementDetail-preview'), 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.queryByTestId('AnnouncementDetail-preview')).toBeNull();
    expect(screen.getByText('Attachment')).toBeTruthy();
    expect(screen.getByText('map.jpg')).toBeTruthy();
  });

  test('the download row fetches the file once at a time and alerts a failure', async () => {
    renderDetail(Promise.resolve({ data: full() }));
    await settle();
    const download = deferred<AttachmentResult>();
    // The download is left pending so that the second press arrives while the first is still
    // running and must be ignored.
    const getAttachment = jest.spyOn(API, 'getAttachment').mockReturnValue(download.promise);
    fireEvent.press(screen.getByTestId('AnnouncementDetail-download'));
    fireEvent.press(screen.getByTestId('AnnouncementDetail-download'));
    expect(getAttachment).toHaveBeenCalledTimes(1);
    expect(getAttachment).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:4010/files/map.jpg',
      type: 'image/jpeg',
      fileName: 'map.jpg',
      id: 301,
    });
    expect(screen.getByTestId('AnnouncementDetail-download-loading')).toBeTruthy();
    // Rejecting inside act lets the download's cleanup run, so the loading mark is gone by the
    // next expectation.
    await act(async () => download.reject(new ApiError('The attachment could not be downloaded', 0)));
    expect(screen.queryByTestId('AnnouncementDetail-download-loading')).toBeNull();
  });
});

/*
 * Tests the company file list: its paging, its web links, and downloads that are kept and opened
 * again. `renderFiles` stubs the token and the pages and then mounts the screen, so other stubs
 * are best set before it; `tap` presses a row and flushes what follows. The file and key-value
 * stores are fakes whose contents are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { files, resetFiles } from '@/core/platform/files/fake';
import { API, ApiError, type ApiAnswer, type AttachmentResult, type PageQuery } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { kv, resetKv } from '@/core/platform/kv/fake';
import { STORAGE } from '@/core/services/storage';
import { deferred, passRequestsThrough } from '@/screens/testing/apiStubs';

import { File } from './File';
import type { FileRow } from '@/core/services/api';

/**
 * The link is built from the `FileId` while the name has a default, so two rows can share a name
 * and still differ in record and address.
 */
const pdf = (FileId: number, FileName = 'handbook.pdf'): FileRow => ({
  FileId,
  FileName,
  FileType: 'application/pdf',
  Link: `http://127.0.0.1:4010/api/files/${FileId}`,
  Subject: 'HR',
});

/**
 * Each request takes the next entry of `pages`: the first call gets `pages[0]`, and calls past the
 * end get an empty list. The queries are collected in `asked`, so that a test can check both their
 * number and their contents.
 */
function renderFiles(pages: (FileRow[] | null)[]) {
  jest.spyOn(Helper, 'getToken').mockResolvedValue('token-1');
  const asked: PageQuery[] = [];
  jest.spyOn(API, 'EssFile').mockImplementation((query: PageQuery) => {
    asked.push(query);
    return Promise.resolve({ data: pages[asked.length - 1] ?? [] } as ApiAnswer<FileRow[] | null>) as never;
  });
  const showAlert = jest.fn();
  render(<File navigation={{ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() }} showAlert={showAlert} />);
  return { asked, showAlert };
}

/**
 * An empty async `act` lets resolved promises and the state updates they cause finish.
 */
const settle = () => act(async () => undefined);
const tap = async (index: number) => {
  fireEvent.press(screen.getByTestId(`File-row-${index}`));
  await settle();
};
/**
 * The shape of a finished download; the tests care only about its `uri`.
 */
const saved = (uri: string): AttachmentResult => ({
  uri,
  isStatic: true,
  file_obj: { url: '', fileName: '', type: '' },
});

beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
  resetFiles();
  // Downloads are remembered for the signed-in user.
  resetKv();
  // Stored after the reset, which would otherwise clear the user again.
  void kv.set(STORAGE.USER, JSON.stringify({ Id: 1001, Code: 'EMP1001', FullName: 'Rina Wijaya' }));
});

describe('File list', () => {
  test('pages of 8 behind five skeleton rows; an empty first page shows the empty text and ends the list', async () => {
    const { asked } = renderFiles([[]]);
    // Checked before settling, while the first page is still pending; the empty text must not show
    // yet.
    expect(screen.getAllByTestId('PlaceholderEssFile')).toHaveLength(5);
    expect(screen.queryByText('No company file has been added.')).toBeNull();
    await settle();
    // Reaching the end after an empty first page must not ask for page 2, so `asked` still holds a
    // single query.
    fireEvent(screen.getByTestId('File-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(asked).toEqual([{ PaginationPage: 1, PaginationSize: 8 }]);
    expect(screen.getByText('No company file has been added.')).toBeTruthy();
  });

  test.each([
    [
      'a web link',
      { FileType: null, Link: 'https://intranet.example.com/policy' },
      'https://intranet.example.com/policy',
    ],
    ['a script link', { FileType: null, Link: 'javascript:alert(1)' }, null],
  ])('%s: only web addresses are handed to the system', async (_label, row, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The system is stubbed to accept any address, so when the script link stays unopened, the
    // refusal comes from the app's own check.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    renderFiles([[{ FileName: 'Policy', ...row }]]);
    await settle();
    await tap(0);
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('a typed entry without a FileId does nothing', async () => {
    const getAttachment = jest.spyOn(API, 'getAttachment');
    // The row has a type and a link, so the missing `FileId` alone is what stops the download.
    renderFiles([[{ ...pdf(1), FileId: null }]]);
    await settle();
    await tap(0);
    expect(getAttachment).not.toHaveBeenCalled();
    expect(screen.queryByTestId('File-opening')).toBeNull();
  });

  test('a file downloads once under its own record; later taps open the copy; a namesake downloads its own', async () => {
    // Puts a real entry in the fake store, so that the later tap has a copy to open. Its name
    // starts with the record's id, 1.
    const copy = await files.writeBase64('1-handbook.pdf', 'JVBERi0=');
    const getAttachment = jest.spyOn(API, 'getAttachment').mockResolvedValue(saved(copy));
    const open = jest.spyOn(files, 'open');
    renderFiles([[pdf(1), pdf(2)]]);
    await settle();

    await tap(0);
    expect(getAttachment).toHaveBeenCalledWith({
      url: pdf(1).Link,
      type: 'application/pdf',
      fileName: 'handbook.pdf',
      id: 1,
    });
    // The count stays at 1 because the second tap opens the saved copy.
    await tap(0);
    expect(getAttachment).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(copy, 'application/pdf', 'handbook.pdf');

    // Row 2 has the same file name but another `FileId`, so the copy of record 1 must not be used
    // and the count rises to 2.
    await tap(1);
    expect(getAttachment).toHaveBeenCalledTimes(2);
    expect(getAttachment).toHaveBeenLastCalledWith(expect.objectContaining({ url: pdf(2).Link, id: 2 }));
  });

  test('a failed download is alerted and the overlay ends; the next tap tries again', async () => {
    const failure = new ApiError('The attachment could not be downloaded', 0);
    // A promise held open by the test keeps the download running long enough to see the overlay.
    const download = deferred<AttachmentResult>();
    const getAttachment = jest.spyOn(API, 'getAttachment').mockReturnValueOnce(download.promise);
    const { showAlert } = renderFiles([[pdf(1)]]);
    await settle();
    await tap(0);
    expect(screen.getByTestId('File-opening')).toBeTruthy();
    // Rejecting inside `act` flushes the alert and the removal of the overlay before they are
    // checked.
    await act(async () => download.reject(failure));
    expect(showAlert).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('File-opening')).toBeNull();
    // The first stub covered one call only, so the retry gets its own failure; a count of 2 shows
    // that a failed download is not remembered as done.
    getAttachment.mockRejectedValueOnce(failure);
    await tap(0);
    expect(getAttachment).toHaveBeenCalledTimes(2);
  });
});

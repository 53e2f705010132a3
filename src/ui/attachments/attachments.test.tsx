/*
 * Drives `FilePicker` through its rendered controls, with fakes standing in for the pickers, the
 * resizer, the file store and the key-value store. A test first sets the answer a fake will give,
 * then renders with spy callbacks, presses its way to a source or to "Download", and finally
 * checks the callbacks and what the fakes recorded. The fakes keep their state at module level, so
 * they are reset before each test. Time is faked as well: timers move only when a test runs them,
 * and promise work needs its own flush.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setDocumentAnswer, documentPickerCalls, resetDocumentPicker } from '@/core/platform/documentPicker/fake';
import type { UserFile } from '@/core/platform/files';
import { files, openedFiles, resetFiles } from '@/core/platform/files/fake';
import { reencodeCalls, resetImageManipulator, setReencodeAnswer } from '@/core/platform/imageManipulator/fake';
import {
  discardedPictures,
  galleryOpenCount,
  resetImagePicker,
  setGalleryAnswer,
} from '@/core/platform/imagePicker/fake';
import { ApiError } from '@/core/services/api';
import { cachedObject, STORAGE } from '@/core/services/storage';

import type { AttachmentRef } from './AttachmentFile';
import { kv, resetKv } from '@/core/platform/kv/fake';
import { FilePicker, type FilePickerProps } from './FilePicker';

// Faked for the whole file, so that a test can stop just short of the delay before a source opens.
jest.useFakeTimers();
/**
 * Runs the pending timers inside `act`, so the state updates they cause are rendered before the
 * next query.
 */
const settle = () => act(() => jest.runAllTimers());
/**
 * Running timers does not wait for promises; the async `act` lets resolved ones continue and
 * applies their updates.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  resetImagePicker();
  resetImageManipulator();
  resetDocumentPicker();
  resetFiles();
  // Downloads are remembered for the signed-in user.
  resetKv();
  // Written after `resetKv`, so the reset cannot take the user away again.
  void kv.set(STORAGE.USER, JSON.stringify({ Id: 1001, Code: 'EMP1001', FullName: 'Rina Wijaya' }));
});
// Spies sit on the shared `files` object, so a mocked `downloadForUser` would leak into the next
// test unless restored.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the spies together with the render result. A callback passed in `props` replaces the spy
 * in the picker but not in the returned object, so the returned spy would then stay uncalled.
 */
function renderPicker(props: Partial<FilePickerProps> = {}) {
  const callbacks = {
    onItemSelected: jest.fn(),
    removeSelected: jest.fn(),
    showAlert: jest.fn(),
    openCamera: jest.fn(),
  };
  const view = render(<FilePicker {...callbacks} {...props} />);
  return { ...callbacks, ...view };
}

/** Opens the source sheet from the field and taps one source. */
async function chooseSource(source: 'document' | 'gallery' | 'camera') {
  // Each press needs its own `settle`: the first brings up the sheet with its sources, the second
  // runs out the delay before the chosen source opens. The closing `flush` lets the source's
  // answer travel on to the callbacks.
  fireEvent.press(screen.getByTestId('FilePicker-browse'));
  settle();
  fireEvent.press(screen.getByTestId(`FilePicker-source-${source}`));
  settle();
  await flush();
}

describe('FilePicker, editable: the three sources', () => {
  test('a gallery picture opens 500 ms after the tap, is shrunk to fit 500 and re-encoded at the quality of its size', async () => {
    // Both sides exceed 500, so the tighter ratio wins: min(500 / 2000, 500 / 1000) = 0.25, which
    // gives 500 by 250 and keeps the 2:1 shape.
    setGalleryAnswer({
      uri: 'file:///cache/ImagePicker/big.png',
      width: 2000,
      height: 1000,
      fileName: 'big.png',
      fileSize: 1_500_000,
      mimeType: 'image/png',
    });
    const { onItemSelected } = renderPicker();
    // The steps of `chooseSource` are written out here because that helper runs all timers at once
    // and would skip past the moment checked at 499 ms.
    fireEvent.press(screen.getByTestId('FilePicker-browse'));
    settle();
    fireEvent.press(screen.getByTestId('FilePicker-source-gallery'));
    act(() => jest.advanceTimersByTime(499));
    expect(galleryOpenCount()).toBe(0);
    settle();
    await flush();

    expect(reencodeCalls()).toEqual([
      { uri: 'file:///cache/ImagePicker/big.png', size: { width: 500, height: 250 }, quality: 80, base64: false },
    ]);
    expect(onItemSelected).toHaveBeenCalledWith({
      FileName: 'reencoded.jpg',
      type: 'image/jpeg',
      uri: 'file:///cache/ImageManipulator/reencoded.jpg',
    });
    // The source copy is dropped only once the JPEG exists; from then on the selection points at
    // the new file.
    expect(discardedPictures()).toEqual(['file:///cache/ImagePicker/big.png']);
    expect(screen.getByTestId('FilePicker-remove')).toBeOnTheScreen();
  });

  test.each([
    ['a PNG', 'image/png', true],
    ['a JPEG', 'image/jpeg', true],
    ['a HEIC picture', 'image/heic', false],
    ['a file without a type', null, false],
  ])('a document that is %s', async (_case, mimeType, accepted) => {
    setDocumentAnswer({ name: 'scan', uri: 'file:///cache/DocumentPicker/scan', mimeType, size: 10 });
    const { onItemSelected, showAlert } = renderPicker();
    await chooseSource('document');

    expect(documentPickerCalls()).toEqual([['image/*']]);
    // Documents skip the resizer, so an accepted one keeps its own name, type and address.
    expect(reencodeCalls()).toEqual([]);
    if (accepted) {
      expect(onItemSelected).toHaveBeenCalledWith({
        FileName: 'scan',
        type: mimeType,
        uri: 'file:///cache/DocumentPicker/scan',
      });
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(onItemSelected).not.toHaveBeenCalled();
      expect(showAlert).toHaveBeenCalledWith({ message: 'File type are invalid.' });
    }
  });

  test('a camera photo comes back from the back camera and is encoded at the lowest quality', async () => {
    const { openCamera, onItemSelected } = renderPicker();
    await chooseSource('camera');
    expect(openCamera).toHaveBeenCalledWith({ type: 'back', onPassProps: expect.any(Function) });

    // The test plays the camera's part: it takes the `onPassProps` callback given to `openCamera`
    // and hands a photo back through it.
    const [params] = openCamera.mock.calls[0];
    await act(async () =>
      params.onPassProps({
        uri: 'file:///cache/Camera/shot.jpg',
        path: '/cache/Camera/shot.jpg',
        width: 640,
        height: 480,
      }),
    );
    // The 500 limit is not applied to camera photos, so 640 by 480 stays as it is. The photo
    // carries no `fileSize`, which is what leads to quality 50.
    expect(reencodeCalls()).toEqual([
      { uri: 'file:///cache/Camera/shot.jpg', size: { width: 640, height: 480 }, quality: 50, base64: false },
    ]);
    expect(onItemSelected).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'image/jpeg', FileName: 'reencoded.jpg' }),
    );
  });

  test('when the resizer fails, the source goes on as a JPEG under its own file name and is kept', async () => {
    setReencodeAnswer(new Error('no memory'));
    const { openCamera, onItemSelected } = renderPicker();
    await chooseSource('camera');
    const [params] = openCamera.mock.calls[0];
    // With neither `fileName` nor `name` on the photo, the name falls through to the last segment
    // of the address, `shot-7.jpg`.
    await act(async () => params.onPassProps({ uri: 'file:///cache/Camera/shot-7.jpg', width: 640, height: 480 }));

    expect(onItemSelected).toHaveBeenCalledWith({
      FileName: 'shot-7.jpg',
      type: 'image/jpeg',
      uri: 'file:///cache/Camera/shot-7.jpg',
    });
    // The selection still points at the source file, so discarding it here would leave an
    // attachment that cannot be read.
    expect(discardedPictures()).toEqual([]);
  });

  // Cancelling and crashing end alike for the user: no selection, no alert and no remove button.
  test.each([
    ['cancelled', 'canceled' as const],
    ['failing', new Error('picker crashed')],
  ])('a gallery that is %s selects nothing and says nothing', async (_case, answer) => {
    setGalleryAnswer(answer);
    const { onItemSelected, showAlert } = renderPicker();
    await chooseSource('gallery');
    expect(onItemSelected).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('FilePicker-remove')).toBeNull();
  });

  test('closing the sheet by its backdrop opens no source', async () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('FilePicker-browse'));
    settle();
    fireEvent.press(screen.getByTestId('FilePicker-source-backdrop'));
    // Running the timers out is what gives the check its worth: an opening still waiting on its
    // delay would fire here and be recorded.
    settle();
    await flush();
    expect(galleryOpenCount()).toBe(0);
    expect(documentPickerCalls()).toEqual([]);
  });

  test('remove forgets the pick and the stored attachment, once', async () => {
    setDocumentAnswer({ name: 'a.png', uri: 'file:///cache/a.png', mimeType: 'image/png', size: 1 });
    // Starts with a stored attachment and then adds a pick on top, so a single press has two
    // things to clear but may report only once.
    const { removeSelected } = renderPicker({
      url: { FileName: 'old.pdf', Type: 'application/pdf', Reference: 'https://hr.example.com/api/files/1' },
    });
    expect(screen.getByTestId('FilePicker-remove')).toBeOnTheScreen();
    await chooseSource('document');

    fireEvent.press(screen.getByTestId('FilePicker-remove'));
    expect(removeSelected).toHaveBeenCalledTimes(1);
    // The `url` prop has not changed, so the picker itself must remember that the stored
    // attachment was removed.
    expect(screen.queryByTestId('FilePicker-remove')).toBeNull();
  });
});

describe('FilePicker, read-only: the stored attachment', () => {
  const stored: AttachmentRef = {
    FileName: 'leave-letter.pdf',
    Type: 'application/pdf',
    Reference: 'https://hr.example.com/api/attachments/9',
  };

  // Jest runs the outer `beforeEach` first, so this configuration is written after the stores were
  // reset.
  beforeEach(async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'https://hr.example.com/',
      identityServer: 'https://id.example.com/',
      tenancyName: 'acme',
    });
  });

  test('downloads on the first press, then opens the saved copy without asking the server again', async () => {
    // The mock really writes a file, because `openDownloadedCopy` opens a remembered copy only if
    // `files.exists` confirms it; an invented address would lead to a second download.
    const download = jest.spyOn(files, 'downloadForUser').mockImplementation(async ({ fileName }) => ({
      uri: await files.writeBase64(fileName, 'JVBERi0xLjQ='),
      place: 'browser',
    }));
    renderPicker({ editable: false, url: stored });

    fireEvent.press(screen.getByTestId('FilePicker-download'));
    await flush();
    expect(screen.queryByTestId('FilePicker-downloading')).toBeNull();
    expect(download).toHaveBeenCalledTimes(1);
    expect(download.mock.calls[0][0]).toMatchObject({ url: stored.Reference, mime: 'application/pdf' });
    // Taken as a baseline, so the test does not depend on how many files the first press opened;
    // the second must add exactly one.
    const openedAfterDownload = openedFiles().length;

    fireEvent.press(screen.getByTestId('FilePicker-download'));
    await flush();
    expect(download).toHaveBeenCalledTimes(1);
    expect(openedFiles()).toHaveLength(openedAfterDownload + 1);
    expect(openedFiles().at(-1)?.name).toBe('leave-letter.pdf');
  });

  test('while the download runs the spinner shows and a second press fetches nothing more', async () => {
    // Receives the promise's `resolve` once `downloadForUser` is called, so the download stays
    // pending until the test ends it. The empty function is only a starting value.
    let finish: (value: UserFile) => void = () => undefined;
    const download = jest
      .spyOn(files, 'downloadForUser')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderPicker({ editable: false, url: stored });
    fireEvent.press(screen.getByTestId('FilePicker-download'));
    await flush();
    expect(screen.getByTestId('FilePicker-downloading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('FilePicker-download'));
    await flush();
    expect(download).toHaveBeenCalledTimes(1);
    await act(async () => finish({ uri: await files.writeBase64('x', 'AA=='), place: 'browser' }));
    expect(screen.queryByTestId('FilePicker-downloading')).toBeNull();
  });

  test('a failed download lowers the spinner and reaches the user as an ApiError', async () => {
    // Rejects with a plain `Error`, while the alert must receive an `ApiError`, so the conversion
    // on the way is covered too.
    jest.spyOn(files, 'downloadForUser').mockRejectedValue(new Error('Download failed with status 500'));
    const { showAlert } = renderPicker({ editable: false, url: stored });
    fireEvent.press(screen.getByTestId('FilePicker-download'));
    await flush();
    await flush();

    expect(showAlert).toHaveBeenCalledWith(expect.any(ApiError));
    expect(screen.queryByTestId('FilePicker-downloading')).toBeNull();
    expect(openedFiles()).toEqual([]);
  });

  test('without a stored attachment "Download" does nothing', async () => {
    // Only spied on, not mocked: the press must stop before it gets this far.
    const download = jest.spyOn(files, 'downloadForUser');
    renderPicker({ editable: false });
    fireEvent.press(screen.getByTestId('FilePicker-download'));
    await flush();
    expect(download).not.toHaveBeenCalled();
  });
});

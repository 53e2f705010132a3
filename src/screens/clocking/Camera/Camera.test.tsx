/*
 * Drives the whole camera screen through its test ids, with the native camera view, the dialog and
 * the image re-encoder replaced by fakes. The fake view records the lens and flash it is given and
 * answers each shot from `mockCamera.next`, so a test decides whether a picture arrives, arrives
 * late or fails. Pressing the shutter starts a chain of promises, which is why a flush follows
 * before the preview or a dialog is expected. The fakes share module state, so it is reset before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';

import { lastDialog, resetDialogs } from '@/core/platform/dialog/fake';
import { reencodeCalls, resetImageManipulator, setReencodeAnswer } from '@/core/platform/imageManipulator/fake';
import type { CameraCaptureProps, CapturedPicture } from '@/ui/camera/CameraCapture';

import { Camera } from './Camera';

/** The camera view as the screen sees it: lens and flash as props, a picture on demand. */
const mockCamera = {
  lens: null as string | null,
  flash: null as string | null,
  shots: 0,
  next: null as ((shot: number) => Promise<CapturedPicture>) | null,
};

// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names start with "mock", hence `mockCamera`.
jest.mock('@/ui/camera/CameraCapture', () => {
  // React is fetched inside the factory because the lifted call cannot rely on the file's imports.
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    CameraCapture: function FakeCameraCapture({ lens, flash, onReady, ref }: CameraCaptureProps) {
      mockCamera.lens = lens;
      mockCamera.flash = flash;
      // Fills the ref the screen passes in, so its `takePicture` call lands here and is counted.
      useImperativeHandle(ref, () => ({
        takePicture: () => {
          mockCamera.shots += 1;
          return mockCamera.next ? mockCamera.next(mockCamera.shots) : Promise.reject(new Error('no picture'));
        },
      }));
      // Reports ready after mounting; without this the screen ignores each press of the shutter.
      useEffect(() => onReady?.(), [onReady]);
      return null;
    },
  };
});

/**
 * The shot number goes into the file name, so a test can tell which picture was handed back.
 */
const capture = (shot: number, over: Partial<CapturedPicture> = {}): CapturedPicture => ({
  uri: `file:///cache/Camera/shot-${shot}.jpg`,
  width: 1080,
  height: 1920,
  ...over,
});

/**
 * An async `act` lets settled promises run their follow-ups and applies the state changes they
 * cause.
 */
const flush = () => act(async () => undefined);

function openCamera(over: Partial<Parameters<typeof Camera>[0]> = {}) {
  const onPassProps = jest.fn();
  const goBack = jest.fn();
  render(<Camera onPassProps={onPassProps} goBack={goBack} {...over} />);
  return { onPassProps, goBack };
}

// Silences the log lines the screen writes on handled failures; `restoreAllMocks` brings the real
// console back afterwards.
beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  resetDialogs();
  resetImageManipulator();
  mockCamera.shots = 0;
  mockCamera.next = async (shot) => capture(shot);
});

afterEach(() => jest.restoreAllMocks());

describe('the camera', () => {
  it.each([
    [undefined, 'front'],
    ['back' as const, 'back'],
    ['front' as const, 'front'],
  ])('opened with lens %s starts on the %s lens, and the flip switches both ways keeping the flash', (type, lens) => {
    // An undefined type stands for an opener that names no lens, which must give the front one.
    openCamera({ initialLens: type });
    expect(mockCamera.lens).toBe(lens);
    expect(mockCamera.flash).toBe('auto');

    fireEvent.press(screen.getByTestId('Camera-flash-toggle'));
    fireEvent.press(screen.getByTestId('Camera-flash-torch'));
    fireEvent.press(screen.getByTestId('Camera-flip'));
    expect(mockCamera.lens).toBe(lens === 'front' ? 'back' : 'front');
    fireEvent.press(screen.getByTestId('Camera-flip'));
    expect(mockCamera.lens).toBe(lens);
    expect(mockCamera.flash).toBe('torch');
    // Choosing a mode also closes the menu, so its entries are gone while the toggle stays.
    expect(screen.queryByTestId('Camera-flash-off')).toBeNull();
  });

  it('shrinks the photo at the quality its size calls for and hands the shrunk JPEG back once', async () => {
    // A reported size of 1,500,000 bytes must lead to quality 80 in the re-encode call below.
    mockCamera.next = async (shot) => capture(shot, { fileSize: 1_500_000 });
    const { onPassProps, goBack } = openCamera();

    fireEvent.press(screen.getByTestId('Camera-shutter'));
    await flush();
    expect(reencodeCalls()).toEqual([
      { uri: 'file:///cache/Camera/shot-1.jpg', size: { width: 1080, height: 1920 }, quality: 80, base64: false },
    ]);

    // `goBack` is a mock here, so the preview stays mounted and a second press can reach the
    // handler.
    fireEvent.press(screen.getByTestId('Camera-use-photo'));
    fireEvent.press(screen.getByTestId('Camera-use-photo'));
    expect(onPassProps).toHaveBeenCalledTimes(1);
    const [photo] = onPassProps.mock.calls[0] as [Record<string, unknown>];
    expect(photo).toEqual({
      uri: expect.any(String),
      path: expect.any(String),
      name: 'reencoded.jpg',
      width: 1080,
      height: 1920,
    });
    // `toEqual` treats a key holding undefined like a missing one, so the absence of `fileSize`
    // needs its own check.
    expect(photo).not.toHaveProperty('fileSize');
    expect(goBack).toHaveBeenCalled();
  });

  it('takes one picture however fast the shutter is pressed, and none while a photo is shown', async () => {
    // Holds the pending shot's resolve function, so the test can keep the picture outstanding
    // while it looks at the spinner.
    let finish: (() => void) | null = null;
    mockCamera.next = (shot) =>
      new Promise((resolve) => {
        finish = () => resolve(capture(shot));
      });
    openCamera();

    const shutter = screen.getByTestId('Camera-shutter');
    // Both taps land before the screen can redraw its spinner.
    act(() => {
      fireEvent.press(shutter);
      fireEvent.press(shutter);
    });
    expect(screen.getByTestId('Camera-busy')).toBeTruthy();
    await act(async () => finish?.());
    await flush();
    expect(screen.getByTestId('Camera-preview')).toBeTruthy();
    // Two presses, one shot: the second was turned away while the first was under way.
    expect(mockCamera.shots).toBe(1);
  });

  it('hands back only the photo accepted last, after "Re-take"', async () => {
    const { onPassProps } = openCamera();
    fireEvent.press(screen.getByTestId('Camera-shutter'));
    await flush();
    // Set after the first photo has been shrunk, so only the second shot meets the failing
    // encoder.
    setReencodeAnswer(new Error('encoder gone'));
    fireEvent.press(screen.getByTestId('Camera-retake'));
    fireEvent.press(screen.getByTestId('Camera-shutter'));
    await flush();
    fireEvent.press(screen.getByTestId('Camera-use-photo'));

    // The shrink failed the second time: the capture itself goes back, without a name or size.
    expect(onPassProps.mock.calls).toEqual([
      [{ uri: 'file:///cache/Camera/shot-2.jpg', path: '/cache/Camera/shot-2.jpg', width: 1080, height: 1920 }],
    ]);
  });

  it('uses the quality for no size when the camera reports none, and 300 a side when it gives no size', async () => {
    // Zero width and height mean no usable size, and no `fileSize` is given either, so both
    // fallbacks show up in one call: 300 by 300 and quality 50.
    mockCamera.next = async (shot) => capture(shot, { width: 0, height: 0 });
    openCamera();
    fireEvent.press(screen.getByTestId('Camera-shutter'));
    await flush();
    expect(reencodeCalls()[0]).toMatchObject({ size: { width: 300, height: 300 }, quality: 50 });
  });

  it('says why when no picture could be taken, and stays ready', async () => {
    mockCamera.next = async () => {
      throw new Error('Camera is busy');
    };
    openCamera();
    fireEvent.press(screen.getByTestId('Camera-shutter'));
    await flush();

    // The thrown error's own message becomes the dialog text.
    expect(lastDialog()).toEqual({
      title: 'Camera',
      message: 'Camera is busy',
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The shutter is back in place of the spinner, so another try is possible.
    expect(screen.getByTestId('Camera-shutter')).toBeTruthy();
  });

  it('goes back on "Cancel" without handing anything back; a failing opener does not keep it open', async () => {
    const cancelled = openCamera();
    fireEvent.press(screen.getByTestId('Camera-cancel'));
    expect(cancelled.goBack).toHaveBeenCalled();
    expect(cancelled.onPassProps).not.toHaveBeenCalled();
    // The first screen has to go before the second is rendered, so that the queries below concern
    // the new one.
    screen.unmount();

    const goBack = jest.fn();
    render(
      <Camera
        goBack={goBack}
        onPassProps={() => {
          throw new Error('opener failed');
        }}
      />,
    );
    fireEvent.press(screen.getByTestId('Camera-shutter'));
    await flush();
    fireEvent.press(screen.getByTestId('Camera-use-photo'));
    // The error thrown by the opener is caught, and leaving the screen still follows.
    expect(goBack).toHaveBeenCalled();
  });
});

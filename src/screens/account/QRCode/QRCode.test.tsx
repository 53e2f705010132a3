import { act, render } from '@testing-library/react-native';

import { setCameraPermission, resetCamera, cameraState } from '@/core/platform/camera/fake';
import { lastDialog, pressDialogButton, resetDialogs, shownDialogs } from '@/core/platform/dialog/fake';
import type { QrScannerProps } from '@/ui/camera/QrScanner';
import { parseServerQr } from './parseServerQr';
import { QRCode } from './QRCode';

/**
 * Replaced on every render of the scanner, so read it after an `act` to see the current props.
 */
let scanner: QrScannerProps | null = null;
jest.mock('@/ui/camera/QrScanner', () => ({
  QrScanner: (props: QrScannerProps) => {
    scanner = props;
    return null;
  },
}));

async function open(os: string) {
  const onPassProps = jest.fn();
  const goBack = jest.fn();
  render(<QRCode onPassProps={onPassProps} goBack={goBack} os={os} />);
  // The permission is read through a promise; this lets it settle, so the state or dialog that
  // follows is in place before a test looks.
  await act(async () => undefined);
  const scan = (type: string, data: string) => act(() => scanner?.onBarcodes([{ type, data }]));
  return { onPassProps, goBack, scan };
}

describe('QRCode', () => {
  beforeEach(() => {
    resetCamera();
    resetDialogs();
    scanner = null;
  });

  // A trailing slash is kept as it is and a fourth field is dropped. An empty text splits into one
  // part, fewer than the three needed, so it gives null.
  test.each([
    [
      'http://a.example/;http://b.example/;acme',
      { loginServer: 'http://a.example/', identityServer: 'http://b.example/', tenancyName: 'acme' },
    ],
    [
      'http://a.example;http://b.example;acme;extra',
      { loginServer: 'http://a.example', identityServer: 'http://b.example', tenancyName: 'acme' },
    ],
    ['http://a.example;http://b.example', null],
    ['', null],
  ])('"%s" reads as %j', (text, expected) => {
    expect(parseServerQr(text)).toEqual(expected);
  });

  // `goBack` is a mock, so the page stays mounted and the second scan really reaches the handler.
  // The first code's type is not "qr", which passes because only Android checks the format.
  test('the first code is handed back and the page closes; later frames are ignored', async () => {
    const { onPassProps, goBack, scan } = await open('ios');
    expect(scanner?.active).toBe(true);
    scan('org.iso.QRCode', 'http://a.example;http://b.example;acme');
    scan('qr', 'http://c.example;http://d.example;other');
    expect(onPassProps).toHaveBeenCalledTimes(1);
    expect(onPassProps).toHaveBeenCalledWith({
      loginServer: 'http://a.example',
      identityServer: 'http://b.example',
      tenancyName: 'acme',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a code of fewer than three fields shows "Oops!" and closes without handing anything back', async () => {
    const { onPassProps, goBack, scan } = await open('android');
    // Two fields only, so the parser gives null; the page still counts the code as handled and
    // closes.
    scan('qr', 'http://a.example;acme');
    expect(lastDialog()).toMatchObject({ title: 'Oops!', message: 'Invalid Server Url!' });
    expect(onPassProps).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Android takes QR codes only and scans on past other formats', async () => {
    const { onPassProps, scan } = await open('android');
    // The text would parse, so only the format can be what stops it. A skipped format must not use
    // up the single scan, or the "qr" code after it would be ignored.
    scan('ean13', 'a;b;c');
    expect(onPassProps).not.toHaveBeenCalled();
    scan('qr', 'a;b;c');
    expect(onPassProps).toHaveBeenCalledWith({ loginServer: 'a', identityServer: 'b', tenancyName: 'c' });
  });

  test('Android explains before asking for the camera, and asks only when the user agrees', async () => {
    setCameraPermission('undetermined', 'granted');
    await open('android');
    expect(lastDialog()).toMatchObject({
      title: 'Permission to use camera',
      message: 'We need your permission to use your camera',
    });
    // Until the user agrees, no system request has been made and the camera stays off.
    expect(cameraState.requests).toBe(0);
    expect(scanner?.active).toBe(false);

    await act(async () => pressDialogButton('Ok'));
    expect(cameraState.requests).toBe(1);
    expect(scanner?.active).toBe(true);
    // The granted answer must not bring up a second dialog.
    expect(shownDialogs()).toHaveLength(1);
  });
});

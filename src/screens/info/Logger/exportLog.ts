import type { DeviceInfo } from '@/core/platform/device';
import { dialog } from '@/core/platform/dialog';
import { files, type UserFile } from '@/core/platform/files';
import { loggerType } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { loggerDb, type LoggerDbRow } from '@/core/services/storage';

export type LogExportKind = 'csv' | 'txt';

const MIME: Record<LogExportKind, string> = { csv: 'text/csv', txt: 'text/plain' };

const HINTS = {
  android: 'Open your File Manager app and navigate to your Downloads folder to get the logger file',
  ios: 'Open the File app and navigate to "On My iPhone -> Zorvane" to get the logger file.',
  browser: 'Your browser downloaded the logger file; find it in its downloads.',
};

const hintFor = (os: DeviceInfo['os'], place: UserFile['place']): string => {
  if (place === 'browser') return HINTS.browser;
  return os === 'ios' ? HINTS.ios : HINTS.android;
};

/** UTF-8 bytes of the text as Base64, the form the file service writes. */
function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  return btoa(binary);
}

/**
 * Writes the device log as "logger-<time>.csv" or ".txt" where the user reaches it (Android's public
 * Download folder, the iOS documents folder, the browser's downloads) and tells the user where it is.
 */
export async function exportLog(
  kind: LogExportKind,
  render: (rows: readonly LoggerDbRow[]) => string,
  os: DeviceInfo['os'],
): Promise<void> {
  void Helper.getPermission();
  let content: string;
  try {
    content = render(await loggerDb.all());
  } catch (error) {
    console.info('The device log could not be read for export', error);
    return;
  }
  const stamp = Helper.getClockingFormat();
  const fileName = `logger-${stamp}.${kind}`;
  let saved: UserFile;
  try {
    saved = await files.saveForUser(fileName, utf8Base64(content), MIME[kind]);
  } catch (error) {
    void Helper.logger({
      type: loggerType.ERROR,
      msg: 'Failed to export log',
      obj: error instanceof Error ? error.message : error,
    });
    return;
  }
  dialog.alert('Logger', `logger-${stamp} is exported.\n${hintFor(os, saved.place)}`, [{ text: 'Ok' }], {
    cancelable: true,
  });
}

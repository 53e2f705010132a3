import { requireOptionalNativeModule } from 'expo';
import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { userFiles, type PublicDownloadsModule } from './publicDownloads';
import { safeName } from './safeName';
import type { FileService } from './types';

export type * from './types';

const appFolder = {
  async writeBase64(fileName, base64) {
    const file = new File(Paths.document, safeName(fileName));
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
  readBase64: (uri) => new File(uri).base64(),
  exists: async (uri) => new File(uri).exists,
  async remove(uri) {
    const file = new File(uri);
    if (file.exists) file.delete();
  },
  async download({ url, fileName, headers }) {
    const target = new File(Paths.document, safeName(fileName));
    const file = await File.downloadFileAsync(url, target, { headers, idempotent: true });
    return { uri: file.uri };
  },
} satisfies Partial<FileService>;

export const files: FileService = {
  ...appFolder,
  ...userFiles(
    () => (Platform.OS === 'android' ? requireOptionalNativeModule<PublicDownloadsModule>('PublicDownloads') : null),
    appFolder,
  ),
  async open(uri, mime) {
    if (Platform.OS === 'android') {
      // The public Download folder gives content addresses already; an app file needs one made.
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: uri.startsWith('content://') ? uri : new File(uri).contentUri,
        flags: 1, // FLAG_GRANT_READ_URI_PERMISSION, so the viewer may read the file
        type: mime,
      });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType: mime });
  },
};

import { File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import type { FileService } from './types';

export type * from './types';

// Only a plain file name is accepted, so a name from the server cannot leave the documents folder.
const safeName = (fileName: string): string => {
  const base = fileName.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.\- ()]/g, '_').replace(/^\.+/, '');
  return cleaned || 'download';
};

export const files: FileService = {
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
  async open(uri, mime) {
    if (Platform.OS === 'android') {
      const file = new File(uri);
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        flags: 1, // FLAG_GRANT_READ_URI_PERMISSION, so the viewer may read our private file
        type: mime,
      });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType: mime });
  },
};

import * as DocumentPicker from 'expo-document-picker';
import type { DocumentPickerService } from './types';

export type * from './types';

// The same module serves the phone and the browser (a file input there).
export const documentPicker: DocumentPickerService = {
  async pick(types) {
    const answer = await DocumentPicker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = answer.canceled ? undefined : answer.assets[0];
    if (!asset) return { canceled: true };
    return {
      canceled: false,
      document: { name: asset.name, uri: asset.uri, mimeType: asset.mimeType ?? null, size: asset.size ?? null },
    };
  },
};

/*
 * Opens the system gallery for a single image and reduces the picker's answer to a PicturePick.
 */
import * as ImagePicker from 'expo-image-picker';
import type { GalleryOptions, PicturePick } from './types';

export async function pickFromGallery({ quality, allowsEditing }: GalleryOptions): Promise<PicturePick> {
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsEditing,
    base64: false,
    exif: false,
    allowsMultipleSelection: false,
  });
  // An empty asset list counts as a cancellation too, so a result that is not canceled carries a
  // picture.
  const asset = answer.canceled ? undefined : answer.assets[0];
  if (!asset) return { canceled: true };
  return {
    canceled: false,
    picture: {
      uri: asset.uri,
      width: asset.width,
      height: asset.height,
      fileName: asset.fileName ?? null,
      fileSize: asset.fileSize ?? null,
      mimeType: asset.mimeType ?? null,
    },
  };
}

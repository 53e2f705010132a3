import { documentPicker } from '@/core/platform/documentPicker';
import { imagePicker } from '@/core/platform/imagePicker';
import { Helper } from '@/core/services/helper';

import { ACCEPTED_DOCUMENT_TYPES, type AttachmentFile } from './AttachmentFile';
import { fitWithin, GALLERY_MAX_SIZE, reencodePicture, type SourcePicture } from './reencodePicture';

/** What a document pick ended in: a file to select, a file of a type the forms refuse, or nothing. */
export type DocumentOutcome = { file: AttachmentFile } | { refused: AttachmentFile } | null;

// Asked without waiting: the pickers ask for what they need themselves when it is missing.
export const askAttachmentPermissions = (): void => {
  Helper.getPermission().catch(() => undefined);
};

/** A gallery picture, shrunk to fit and re-encoded; null when cancelled or when the picker fails. */
export async function pickGalleryPicture(): Promise<AttachmentFile | null> {
  askAttachmentPermissions();
  try {
    const pick = await imagePicker.pickFromGallery({ quality: 1, allowsEditing: false });
    if (pick.canceled) return null;
    const { picture } = pick;
    return await reencodePicture(picture, fitWithin(picture.width, picture.height, GALLERY_MAX_SIZE));
  } catch (error) {
    console.info('the gallery failed', error);
    return null;
  }
}

/** A picture file from the document picker, handed on unchanged when its type is accepted. */
export async function pickDocumentFile(): Promise<DocumentOutcome> {
  askAttachmentPermissions();
  try {
    const pick = await documentPicker.pick(['image/*']);
    if (pick.canceled) return null;
    const { document } = pick;
    const file: AttachmentFile = { FileName: document.name, type: document.mimeType ?? '', uri: document.uri };
    return ACCEPTED_DOCUMENT_TYPES.includes(file.type) ? { file } : { refused: file };
  } catch (error) {
    console.info('the document picker failed', error);
    return null;
  }
}

/** The photo the `Camera` route hands back, when it is one. */
export function asCameraPhoto(value: unknown): SourcePicture | null {
  if (typeof value !== 'object' || value === null) return null;
  const photo = value as Partial<SourcePicture>;
  if (typeof photo.uri !== 'string' || photo.uri === '') return null;
  return {
    uri: photo.uri,
    width: Number(photo.width) || 0,
    height: Number(photo.height) || 0,
    fileSize: typeof photo.fileSize === 'number' ? photo.fileSize : null,
    fileName: typeof photo.fileName === 'string' ? photo.fileName : null,
    name: typeof photo.name === 'string' ? photo.name : null,
  };
}

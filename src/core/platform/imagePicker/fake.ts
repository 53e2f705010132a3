import type { ImagePickerService, PickedPicture, PicturePick } from './types';

export type * from './types';

let galleryAnswer: PicturePick | Error = { canceled: true };
const discarded: string[] = [];
let galleryOpenings = 0;

export const imagePicker: ImagePickerService = {
  async pickFromGallery() {
    galleryOpenings += 1;
    if (galleryAnswer instanceof Error) throw galleryAnswer;
    return galleryAnswer;
  },
  async discard(uri) {
    discarded.push(uri);
  },
};

/** The next gallery openings give this picture, a cancellation (`'canceled'`) or a picker failure. */
export function setGalleryAnswer(next: PickedPicture | 'canceled' | Error): void {
  galleryAnswer =
    next === 'canceled' ? { canceled: true } : next instanceof Error ? next : { canceled: false, picture: next };
}
export const galleryOpenCount = (): number => galleryOpenings;
export const discardedPictures = (): readonly string[] => discarded;
export function resetImagePicker(): void {
  galleryAnswer = { canceled: true };
  discarded.length = 0;
  galleryOpenings = 0;
}

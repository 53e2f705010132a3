/*
 * Adds, deletes and opens the attachments of a saved training request. Both ways of adding, from
 * documents and from the camera, end in `upload`, normally after the picture has been re-encoded.
 * A successful upload or deletion calls `didUpdateContent`, as the hook keeps no list of its own;
 * failures reach the user through `showAlert`.
 */
import { alertOf, API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { type AttachmentFile, INVALID_FILE_TYPE_MESSAGE } from '@/ui/attachments/AttachmentFile';
import { asCameraPhoto, askAttachmentPermissions, pickDocumentFile } from '@/ui/attachments/attachmentSources';
import { reencodePicture } from '@/ui/attachments/reencodePicture';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import { useAction } from '@/ui/controls/useAction';

import type { TrainingAttachment } from '../trainingRequestTypes';
import { openOrDownload, pictureSize } from './openOrDownload';

export type TrainingAttachmentsOptions = {
  /**
   * Null for a request not yet saved; uploads then do nothing.
   */
  recordId: RecordId | null;
  showAlert: (alert: AlertMessage) => void;
  setLoading: (loading: boolean) => void;
  didUpdateContent?: () => void;
  navigation?: ScreenNavigation;
};

const PICTURE_TYPES = ['image/jpg', 'image/jpeg', 'image/png'];

/** A name for a file that reached the upload without one: the request, the time, and the type's ending. */
export const generatedFileName = (recordId: RecordId | null, type: string): string =>
  `${String(recordId ?? 'new')}-${Date.now()}.${type.split('/')[1] || 'jpg'}`;

/** The attachments of a saved training request: each picked picture is uploaded at once. */
export function useTrainingAttachments({
  recordId,
  showAlert,
  setLoading,
  didUpdateContent,
  navigation,
}: TrainingAttachmentsOptions) {
  // Two separate actions, so a running download does not hold up a deletion, and `downloading`
  // reflects downloads alone.
  const downloads = useAction(showAlert);
  const removals = useAction(showAlert);

  const upload = async (file: AttachmentFile) => {
    if (recordId === null) return;
    setLoading(true);
    try {
      await API.singleRequest(
        API.addTrainingRequestAttachment([
          ['WebTrainingRequest', String(recordId)],
          [
            'Attachment1',
            { uri: file.uri, type: file.type, name: file.FileName || generatedFileName(recordId, file.type) },
          ],
        ]),
      );
      // Loading ends before the owner is told, so a reload started there can switch it on again
      // without being cut short here.
      setLoading(false);
      didUpdateContent?.();
    } catch (error) {
      setLoading(false);
      showAlert(alertOf(error));
    }
  };

  const fromDocuments = async () => {
    const outcome = await pickDocumentFile();
    if (!outcome) return;
    // A file the picker refused is still checked by its type here, so `PICTURE_TYPES` alone
    // decides what is accepted.
    const file = 'file' in outcome ? outcome.file : outcome.refused;
    if (!PICTURE_TYPES.includes(file.type)) {
      showAlert({ message: INVALID_FILE_TYPE_MESSAGE });
      return;
    }
    let size: { width: number; height: number };
    try {
      size = await pictureSize(file.uri);
    } catch (error) {
      console.info('the picture size could not be read', error);
      // Re-encoding needs the width and height; when they cannot be read, the picked file is sent
      // as it is.
      await upload(file);
      return;
    }
    await upload(
      await reencodePicture({ uri: file.uri, width: size.width, height: size.height, fileName: file.FileName }),
    );
  };

  const fromCamera = () => {
    askAttachmentPermissions();
    navigation?.navigate('Camera', {
      type: 'back',
      onPassProps: (photo) => {
        const picture = asCameraPhoto(photo);
        // The camera's result may not yield a picture, in which case nothing is uploaded.
        if (picture) void reencodePicture(picture).then(upload);
      },
    });
  };

  const remove = (attachment: TrainingAttachment) =>
    removals.run(async () => {
      setLoading(true);
      try {
        await API.singleRequest(API.deleteTrainingRequestAttachment(attachment.Id));
      } finally {
        // Loading is switched off on failure too; the error then leaves the callback, so the
        // reload below runs only after a successful deletion.
        setLoading(false);
      }
      didUpdateContent?.();
    });

  const download = (attachment: TrainingAttachment) =>
    downloads.run(() =>
      openOrDownload({
        url: attachment.Attachment,
        type: attachment.Type,
        fileName: attachment.FileName,
        id: attachment.Id,
      }),
    );

  return { downloading: downloads.busy, fromDocuments, fromCamera, remove, download };
}

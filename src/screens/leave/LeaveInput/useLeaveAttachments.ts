import { useCallback, useRef, useState } from 'react';

import { imagePicker } from '@/core/platform/imagePicker';
import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { downloadedFiles } from '@/core/services/storage';
import { openDownloadedCopy } from '@/ui/attachments/openDownloadedCopy';
import { type AttachmentFile, INVALID_FILE_TYPE_MESSAGE } from '@/ui/attachments/AttachmentFile';
import {
  asCameraPhoto,
  askAttachmentPermissions,
  pickDocumentFile,
  pickGalleryPicture,
} from '@/ui/attachments/attachmentSources';
import { reencodePicture } from '@/ui/attachments/reencodePicture';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import { useAction } from '@/ui/controls/useAction';

import {
  type AttachmentState,
  LEAVE_DOCUMENT_TYPES,
  removeAttachment,
  type ShownAttachment,
  storedAttachments,
} from './leaveAttachments';
import type { LeaveAttachmentRecord } from '@/core/services/api';

export type LeaveAttachmentsOptions = {
  showAlert: (alert: AlertMessage) => void;
  navigation: ScreenNavigation;
  /** The stored login server (ending in "/"), from which stored attachments are downloaded. */
  loginServer: string | null;
};

const EMPTY: AttachmentState = { shown: [], removed: [] };

/** The address of a stored attachment. */
export const attachmentAddress = (loginServer: string, attachment: LeaveAttachmentRecord): string =>
  `${loginServer}Api/Attachments/${encodeURIComponent(String(attachment.AttachmentId))}`;

/**
 * The attachments of the leave form: stored ones and files picked in this visit, the stored ones
 * removed before the next save, downloads of stored ones, and the deletion of every picked copy
 * once the form closes.
 */
export function useLeaveAttachments({ showAlert, navigation, loginServer }: LeaveAttachmentsOptions) {
  const [state, setState] = useState<AttachmentState>(EMPTY);
  const downloads = useAction(showAlert);
  const pickedCopies = useRef<string[]>([]);

  const add = useCallback((file: AttachmentFile) => {
    pickedCopies.current.push(file.uri);
    setState((now) => ({ ...now, shown: [...now.shown, { picked: file }] }));
  }, []);

  const fromDocuments = async () => {
    const outcome = await pickDocumentFile();
    if (!outcome) return;
    if ('file' in outcome) add(outcome.file);
    else if (LEAVE_DOCUMENT_TYPES.includes(outcome.refused.type)) add(outcome.refused);
    else showAlert({ message: INVALID_FILE_TYPE_MESSAGE });
  };

  const fromGallery = async () => {
    const file = await pickGalleryPicture();
    if (file) add(file);
  };

  const fromCamera = () => {
    askAttachmentPermissions();
    navigation.navigate('Camera', {
      type: 'back',
      onPassProps: (photo) => {
        const picture = asCameraPhoto(photo);
        if (picture) void reencodePicture(picture).then(add);
      },
    });
  };

  const remove = (attachment: ShownAttachment) => setState((now) => removeAttachment(now, attachment));

  /** The record's stored attachments replace the list; nothing is left to remove at the next save. */
  const reset = useCallback((records: readonly LeaveAttachmentRecord[] | null | undefined) => {
    setState({ shown: storedAttachments(records), removed: [] });
  }, []);

  // One download at a time; every row shows the spinner meanwhile.
  const download = (attachment: LeaveAttachmentRecord) =>
    downloads.run(async () => {
      if (!loginServer) {
        showAlert({ message: 'The attachment has no address' });
        return;
      }
      const url = attachmentAddress(loginServer, attachment);
      if (await openDownloadedCopy(url, attachment.Type, attachment.FileName)) return;
      const saved = await API.singleRequest(
        API.getAttachment({ url, type: attachment.Type, fileName: attachment.FileName, id: attachment.AttachmentId }),
      );
      await downloadedFiles.remember(url, saved.uri);
    });

  /** Deletes the phone's copies of every file picked in this visit; a failure is only logged. */
  const cleanUp = useCallback(() => {
    for (const uri of pickedCopies.current) {
      imagePicker.discard(uri).catch((error: unknown) => console.info('a picked file was not deleted', error));
    }
    pickedCopies.current = [];
  }, []);

  return {
    ...state,
    downloading: downloads.busy,
    fromDocuments,
    fromGallery,
    fromCamera,
    remove,
    reset,
    download,
    cleanUp,
  };
}

export type LeaveAttachments = ReturnType<typeof useLeaveAttachments>;

import { useRef, useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images/Images';
import type { AlertMessage } from '@/core/services/AlertMessage';
import { API } from '@/core/services/api';
import { downloadedFiles } from '@/core/services/storage';
import { IconButton } from '@/ui/controls/IconButton';
import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Text } from '@/ui/controls/Text';
import type { ModalHandle } from '@/ui/sheets/ModalHandle';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';
import { useAction } from '@/ui/controls/useAction';

import { type AttachmentFile, type AttachmentRef, INVALID_FILE_TYPE_MESSAGE } from './AttachmentFile';
import { asCameraPhoto, askAttachmentPermissions, pickDocumentFile, pickGalleryPicture } from './attachmentSources';
import { ModalSourceChoose } from './ModalSourceChoose';
import { openDownloadedCopy } from './openDownloadedCopy';
import { reencodePicture } from './reencodePicture';

/** What the field asks of the camera: which lens, and where the photo taken goes. */
export type CameraRequest = { type: 'back'; onPassProps: (photo: unknown) => void };

export type FilePickerProps = {
  label?: string;
  /** Only false makes the field read-only. */
  editable?: boolean;
  /** The attachment stored on the server. */
  url?: AttachmentRef | null;
  /** A file picked earlier, for a field drawn afresh (a sheet that hid while the camera was open). */
  selected?: AttachmentFile | null;
  onItemSelected?: (file: AttachmentFile) => void;
  removeSelected?: () => void;
  showAlert?: (alert: AlertMessage) => void;
  /** Opens the camera for a photo; the screen decides how (on the stack, the `Camera` route). */
  openCamera?: (request: CameraRequest) => void;
  isError?: boolean;
  errorMsg?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The attachment field of a request form. It hands a picked file to its form, which uploads it
 * with the request; read-only, it opens the stored attachment, downloading it first when needed.
 */
export function FilePicker({
  label,
  editable,
  url,
  selected,
  onItemSelected,
  removeSelected,
  showAlert,
  openCamera,
  isError,
  errorMsg,
  containerStyle,
  testID = 'FilePicker',
}: FilePickerProps) {
  const sheet = useRef<ModalHandle | null>(null);
  const [selection, setSelection] = useState<AttachmentFile | null>(selected ?? null);
  const [handedSelection, setHandedSelection] = useState(selected);
  if (selected !== handedSelection) {
    setHandedSelection(selected);
    setSelection(selected ?? null);
  }
  // The stored attachment is taken whenever the form hands a new one, and forgotten only by Remove.
  const [kept, setKept] = useState<AttachmentRef | null>(url ?? null);
  const [handedUrl, setHandedUrl] = useState(url);
  if (url !== handedUrl) {
    setHandedUrl(url);
    if (url) setKept(url);
  }
  // One download at a time: a second press while it runs would fetch the same file again.
  const downloading = useAction(showAlert);
  const readOnly = editable === false;

  const select = (file: AttachmentFile) => {
    setSelection(file);
    sheet.current?.close();
    onItemSelected?.(file);
  };

  const fromGallery = async () => {
    const file = await pickGalleryPicture();
    if (file) select(file);
  };

  const fromDocuments = async () => {
    const outcome = await pickDocumentFile();
    if (!outcome) return;
    if ('file' in outcome) select(outcome.file);
    else showAlert?.({ message: INVALID_FILE_TYPE_MESSAGE });
  };

  const fromCamera = () => {
    askAttachmentPermissions();
    openCamera?.({
      type: 'back',
      onPassProps: (photo) => {
        const picture = asCameraPhoto(photo);
        if (picture) void reencodePicture(picture).then(select);
      },
    });
  };

  const remove = () => {
    setSelection(null);
    setKept(null);
    removeSelected?.();
  };

  // One download at a time: a second press while it runs would fetch the same file again.
  const download = () =>
    downloading.run(async () => {
      if (!url) return;
      if (await openDownloadedCopy(url.Reference, url.Type, url.FileName)) return;
      const saved = await API.singleRequest(
        API.getAttachment({ url: url.Reference, type: url.Type, fileName: url.FileName }),
      );
      await downloadedFiles.remember(url.Reference, saved.uri);
    });

  const spinner = <ActivityIndicator size="large" color={Colors.primary} testID={`${testID}-downloading`} />;

  return (
    <View style={containerStyle} testID={testID}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {readOnly ? (
        <View style={styles.row}>
          <PrimaryButton title="Download" onPress={() => void download()} testID={`${testID}-download`} />
          {downloading.busy ? spinner : null}
        </View>
      ) : (
        <TouchableOpacity
          style={styles.row}
          onPress={() => sheet.current?.open()}
          activeOpacity={1}
          testID={`${testID}-row`}
        >
          <PrimaryButton title="Browse" onPress={() => sheet.current?.open()} testID={`${testID}-browse`} />
          {downloading.busy ? (
            spinner
          ) : selection || kept ? (
            <IconButton
              picture={Images['remove-circle-orange-26']}
              label="Remove"
              size={scale(26)}
              onPress={remove}
              style={styles.remove}
              testID={`${testID}-remove`}
            />
          ) : null}
        </TouchableOpacity>
      )}
      {isError && errorMsg ? <Text style={styles.error}>{errorMsg}</Text> : null}
      <ModalSourceChoose
        modalRef={(handle) => {
          sheet.current = handle;
        }}
        onPressDocument={() => void fromDocuments()}
        onPressGallery={() => void fromGallery()}
        onPressCamera={fromCamera}
        testID={`${testID}-source`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: scale(12), lineHeight: scale(18) },
  row: { height: scale(40), flexDirection: 'row', alignItems: 'center' },
  remove: { marginLeft: scale(10) },
  error: { fontSize: scale(12), lineHeight: scale(18), color: Colors.red },
});

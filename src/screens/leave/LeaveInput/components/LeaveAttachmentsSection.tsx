/*
 * Shows the leave form's attachment rows and hands every tap to the `attachments` object it is
 * given, keeping no list of its own. "Add" opens the source sheet through a ref, and the chosen
 * source adds its file to `attachments.shown`, which brings the new row here on the next draw.
 * Stored and picked files share one row component; only their handlers tell them apart.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { AddButton, Text } from '@/ui/controls/Components';
import { ModalSourceChoose } from '@/ui/attachments/ModalSourceChoose';
import { LeaveAttachmentItem } from '@/ui/items/ItemViews';
import type { ModalHandle } from '@/ui/sheets/Modals';
import { Colors } from '@/ui/theme';

import { attachmentName, isStored, type ShownAttachment } from '../leaveAttachments';
import { styles } from '../LeaveInput.styles';
import type { LeaveAttachments } from '../useLeaveAttachments';

export type LeaveAttachmentsSectionProps = {
  attachments: LeaveAttachments;
  /**
   * When false, "Add" is not drawn and the rows are read-only, while the download handler is still
   * passed to them.
   */
  editable: boolean;
  testID: string;
};

/** "Attachments": the stored and picked files, with "Add" while the form is editable. */
export function LeaveAttachmentsSection({ attachments, editable, testID }: LeaveAttachmentsSectionProps) {
  // Filled by the sheet's `modalRef` callback below; until then `open()` is skipped by the `?.`.
  const sources = useRef<ModalHandle | null>(null);
  return (
    <View testID={`${testID}-attachments`}>
      <View style={styles.attachmentsHead}>
        <Text style={styles.attachmentsTitle}>Attachments</Text>
        {editable ? (
          <AddButton
            title="Add"
            icon={Images.add_icon}
            colorTint={Colors.primary}
            onPress={() => sources.current?.open()}
            testID={`${testID}-attachments-add`}
          />
        ) : null}
      </View>
      {attachments.shown.map((attachment: ShownAttachment, index) => (
        <LeaveAttachmentItem
          key={`${index}-${attachmentName(attachment)}`}
          item={{ FileName: attachmentName(attachment) }}
          isDownloading={attachments.downloading}
          readOnly={!editable}
          onDownloadItem={() => {
            // A picked file has no stored record to download, so for such a row this does nothing.
            if (isStored(attachment)) void attachments.download(attachment.stored);
          }}
          onDeleteItem={() => attachments.remove(attachment)}
          testID={`${testID}-attachment-${index}`}
        />
      ))}
      <ModalSourceChoose
        modalRef={(handle) => {
          sources.current = handle;
        }}
        onPressDocument={() => void attachments.fromDocuments()}
        onPressGallery={() => void attachments.fromGallery()}
        onPressCamera={attachments.fromCamera}
        testID={`${testID}-source`}
      />
    </View>
  );
}

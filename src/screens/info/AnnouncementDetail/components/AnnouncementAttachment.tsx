/*
 * Shows an announcement's attached file as an optional picture above a row that downloads it. The
 * only state held here is whether the picture failed; the download and its progress belong to the
 * parent and arrive as props. `hasAttachment` is a separate check that the component does not
 * call, so the caller decides whether to render it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/ui/controls/Text';
import { Divider } from '@/ui/controls/Divider';
import { DownloadItem } from '@/ui/items/ItemViews';
import { PREVIEW_TYPES } from '@/ui/items/info/FileItem';

import type { AnnouncementRow } from '@/core/services/api';
import { styles } from '../AnnouncementDetail.styles';
import { AttachmentPreview } from './AttachmentPreview';

export type AnnouncementAttachmentProps = {
  record: AnnouncementRow;
  token: string | null;
  downloading: boolean;
  onDownload: () => void;
};

/** Whether the announcement carries a file: the server sends 1 or true. */
export const hasAttachment = (record: AnnouncementRow) => record.DocumentExist === 1 || record.DocumentExist === true;

/** The attached file: a preview of pictures (gone for good once it fails), then its download row. */
export function AnnouncementAttachment({ record, token, downloading, onDownload }: AnnouncementAttachmentProps) {
  // Nothing sets this back to false, so a failed picture returns only with a fresh mount. The
  // download row does not depend on it.
  const [previewFailed, setPreviewFailed] = useState(false);
  // The link is tested here so that the `as string` cast below holds: a null or empty
  // `DocumentLink` never reaches the preview.
  const previewed =
    !!record.FileType && PREVIEW_TYPES.includes(record.FileType) && !!record.DocumentLink && !previewFailed;
  return (
    <View testID="AnnouncementDetail-attachment">
      {previewed ? (
        <AttachmentPreview
          address={record.DocumentLink as string}
          token={token}
          onError={() => setPreviewFailed(true)}
          testID="AnnouncementDetail-preview"
        />
      ) : null}
      <Text style={styles.attachmentLabel}>{'Attachment'}</Text>
      <DownloadItem
        item={record}
        fileName={record.FileName}
        isDownloadingAttachment={downloading}
        onPressItem={onDownload}
        testID="AnnouncementDetail-download"
      />
      <Divider />
    </View>
  );
}

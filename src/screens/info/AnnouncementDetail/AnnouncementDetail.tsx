/*
 * Shows one announcement, first from the list row and then from the full record read by its Id.
 * One effect runs the steps in order: read the token, show the row, request the record, and clear
 * the busy flag that drives the loader. Each step checks that its load is still the current one
 * before it touches state. The download runs apart from that chain, with its own flag, and starts
 * from the attachment component.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { API } from '@/core/services/api';
import { Helper, serverText } from '@/core/services/helper';
import { Loader } from '@/ui/controls/Components';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { HtmlContent } from '@/ui/sheets/html/HtmlContent';
import { Metrics, scale } from '@/ui/theme';

import type { AnnouncementRow } from '@/core/services/api';
import { CONTENT_PADDING, styles } from './AnnouncementDetail.styles';
import { AnnouncementAttachment, hasAttachment } from './components/AnnouncementAttachment';
import { useLoad } from '@/ui/hooks/useLoad';

export type AnnouncementDetailProps = {
  /** The list row; shown at once while the full announcement is read. */
  item: AnnouncementRow;
  showAlert: (error: unknown) => void;
};

/**
 * A null, missing or empty date shows as a dash and never reaches datePicker.
 */
const dateOf = (value: string | null | undefined) => (value ? Helper.datePicker(value) : '-');

/** One announcement: its text as the server formatted it, and its attached file. */
export function AnnouncementDetail({ item, showAlert }: AnnouncementDetailProps) {
  // Null both before the token is read and after a failed read.
  const [token, setToken] = useState<string | null>(null);
  // Null until the token read has settled; the scroll view stays empty until then.
  const [record, setRecord] = useState<AnnouncementRow | null>(null);
  const [busy, setBusy] = useState(false);
  const [downloading, setDownloading] = useState(false);

  // The row shows once the token is read; the full announcement is then read anew on every opening.
  const { Id } = item;
  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    Helper.getToken()
      .catch(() => null)
      .then((read) => {
        // A load that is no longer current stops here, before it sets state or sends the detail
        // request.
        if (!current()) return undefined;
        setRecord(item);
        setToken(read);
        setBusy(true);
        return API.singleRequest(API.EssAnnouncementDetail(Id)).then(
          ({ data }) => {
            // An answer without data leaves the list row on screen.
            if (current() && data) setRecord(data);
          },
          (error: unknown) => {
            if (current()) showAlert(error);
          },
        );
      })
      .finally(() => {
        // An outdated load leaves the flags alone, since they may already belong to a newer one.
        if (!current()) return;
        setBusy(false);
        setDownloading(false);
      });
    // As the effect's cleanup, drop runs on unmount and before a rerun. A new item or showAlert
    // identity starts the whole read again, so callers should keep both stable between renders.
    return drop;
  }, [item, Id, showAlert, begin, drop]);

  const download = () => {
    // A press does nothing without a link or while a download is running, which keeps it to one
    // request at a time.
    if (!record?.DocumentLink || downloading) return;
    setDownloading(true);
    API.singleRequest(
      API.getAttachment({
        url: record.DocumentLink,
        type: record.FileType ?? '',
        fileName: record.FileName ?? '',
        id: record.Id,
      }),
    )
      .catch((error: unknown) => showAlert(error))
      .finally(() => {
        setBusy(false);
        setDownloading(false);
      });
  };

  // Images in the text may be as wide as the screen less both paddings: 360 with a padding of 16
  // gives 328. The attachment is keyed by its link, so a record with another link mounts a fresh
  // one instead of reusing the old one's state.
  return (
    <View style={styles.root} testID="AnnouncementDetail">
      <ScrollView contentContainerStyle={styles.content}>
        {record ? (
          <>
            <Text style={styles.title}>{serverText(record.Title)}</Text>
            <View style={styles.meta}>
              <PictureView picture={Images['calendar-orange-alt-12']} width={scale(12)} height={scale(12)} />
              <Text style={styles.metaText}>{dateOf(record.DateCreated)}</Text>
              <PictureView picture={Images['user-orange-alt-12']} width={scale(12)} height={scale(12)} />
              <Text style={styles.metaText}>{serverText(record.UserCreated) || '-'}</Text>
            </View>
            <HtmlContent html={record.TextContent} maxImageWidth={Metrics.screenWidth - CONTENT_PADDING * 2} />
            {hasAttachment(record) ? (
              <AnnouncementAttachment
                key={String(record.DocumentLink)}
                record={record}
                token={token}
                downloading={downloading}
                onDownload={download}
              />
            ) : (
              <View style={styles.noAttachment} />
            )}
          </>
        ) : null}
      </ScrollView>
      <Loader visible={busy} testID="AnnouncementDetail-loader" />
    </View>
  );
}

/*
 * Draws one kept clocking and loads its photo separately from the row. The photo comes from the
 * row when it carries one, otherwise from the reader passed in, and is held as a data URI tagged
 * with the row's id. The card keeps no other state: delete and upload hand the whole row back to
 * the parent, which decides what follows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import type { KeptClocking } from '@/core/services/api';
import { PictureView } from '@/ui/controls/PictureView';
import { SmallSecondaryButton } from '@/ui/controls/SmallSecondaryButton';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { styles } from '../ClockingOffline.styles';
import { useLoad } from '@/ui/hooks/useLoad';

/**
 * Resolves to bare base64, or null when there is no photo. Pass a stable function: a new one on
 * each render would start the read again each time.
 */
export type KeptPhotoReader = (employee: string, id: number) => Promise<string | null>;

export type KeptClockingCardProps = {
  row: KeptClocking;
  /** Only the oldest kept clocking may be uploaded on its own. */
  uploadable: boolean;
  deleting: boolean;
  readPhoto: KeptPhotoReader;
  onDelete: (row: KeptClocking) => void;
  onUpload: (row: KeptClocking) => void;
  testID: string;
};

/**
 * `||` rather than `??`, so an empty `ClockTime` also falls back: 2027-01-04 and 17:30:15 give
 * 2027-01-04T17:30:15.
 */
export const keptClockingTime = (row: KeptClocking): string => row.ClockTime || `${row.ZRV_date}T${row.ZRV_time}`;

/** The photo is read from the database for this card only; lists never hold every photo. */
function useKeptPhoto(row: KeptClocking, readPhoto: KeptPhotoReader): string | null {
  // The id is stored with the photo so that it can be matched against the row being shown.
  const [photo, setPhoto] = useState<{ id: number; uri: string | null } | null>(null);
  const { begin, drop } = useLoad();
  useEffect(() => {
    const current = begin();
    // Wrapping the row's own image in a promise lets both sources share the same handling below.
    const given = row.ZRV_image ? Promise.resolve(row.ZRV_image) : readPhoto(row.ZRV_emp_number, row.ZRV_id);
    given
      .then((base64) => {
        // An answer overtaken by a newer read is ignored; an empty or null one leaves the photo
        // circle blank.
        if (current()) setPhoto({ id: row.ZRV_id, uri: base64 ? `data:image/jpeg;base64,${base64}` : null });
      })
      .catch((error: unknown) => console.info('the kept photo could not be read', error));
    // Runs when the row or reader changes and when the card unmounts.
    return drop;
  }, [row.ZRV_emp_number, row.ZRV_id, row.ZRV_image, readPhoto, begin, drop]);
  // After a change from row 1 to row 2, the state still holds id 1 until the new read answers, so
  // null is returned instead of the wrong photo.
  return photo?.id === row.ZRV_id ? photo.uri : null;
}

/** One clocking kept in the device: its photo, its time, and a way to delete or upload it. */
export function KeptClockingCard({
  row,
  uploadable,
  deleting,
  readPhoto,
  onDelete,
  onUpload,
  testID,
}: KeptClockingCardProps) {
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render.
  const photo = useKeptPhoto(row, readPhoto);
  if (deleting) {
    return (
      <View style={[styles.card, styles.waiting]} testID={`${testID}-waiting`}>
        <ActivityIndicator color={Colors.primary} />
      </View>
    );
  }
  // One combined string feeds both the time and the date shown, so the two can't come from
  // different sources.
  const time = keptClockingTime(row);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <View style={styles.photo}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} testID={`${testID}-photo`} /> : null}
        </View>
        <View style={styles.lines}>
          <View style={styles.state}>
            <PictureView picture={Images['offline-cloud-grey-14']} width={scale(14)} height={scale(14)} />
            <Text style={styles.stateText}>Not Uploaded</Text>
          </View>
          <View style={styles.when}>
            <Text style={styles.time}>{Helper.getTime(time)}</Text>
            <Text style={styles.date}>{Helper.datePicker(time)}</Text>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <SmallSecondaryButton
          title="Delete"
          style={styles.button}
          onPress={() => onDelete(row)}
          testID={`${testID}-delete`}
        />
        <SmallSecondaryButton
          title="Upload"
          style={styles.button}
          disabled={!uploadable}
          onPress={() => onUpload(row)}
          testID={`${testID}-upload`}
        />
      </View>
    </View>
  );
}

/*
 * Draws one clocking as a row with a round photo, its upload state, date and time, and reports a
 * press with the data already on screen. useClockingView turns the record into a view: time and
 * kind are there at once, while the photo or its address arrives later and causes a second render.
 * The kept flag of that view then picks the photo control, the icons, the label and the value
 * handed to onPressItem.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { Helper } from '@/core/services/helper';
import type { ClockingRecord } from '@/core/services/api';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { UserProfilePicture } from '@/ui/controls/UserProfilePicture';
import { Colors } from '@/ui/theme/Colors';
import { Grid } from '@/ui/theme/Grid';
import { scale } from '@/ui/theme/scale';

import { rowLook } from '../shared/rowLook';
import { type ReadKeptPhoto, useClockingView } from './clockingView';

export type ClockingItemProps = {
  /**
   * Null or undefined draws nothing at all, not an empty card.
   */
  item?: ClockingRecord | null;
  /** The time text, the photo (a picture for a kept clocking, an address for a server one) and whether it is kept. */
  onPressItem?: (time: string, picture: ImageSourcePropType | string | null, kept: boolean) => void;
  /** Reads a kept clocking's photo from the device when the record does not carry it. */
  readKeptPhoto: ReadKeptPhoto;
  testID?: string;
};

/**
 * Width, height and twice the corner radius, which is what makes the box round: at a size of 52
 * the radius is 26.
 */
const CIRCLE = scale(52);

/** One clocking of the clocking tab, kept in the device or uploaded. */
export const ClockingItem = memo(function ClockingItem({
  item,
  onPressItem,
  readKeptPhoto,
  testID = 'ClockingItem',
}: ClockingItemProps) {
  // The hook reloads when item or readKeptPhoto changes identity, so the list should pass a stable
  // function; a new one on each render would read the photo again and also defeat memo. The hook
  // must stay above the early return, since React needs the same hooks to run on each render.
  const view = useClockingView(item, readKeptPhoto);
  if (!view) return null;
  // Null while the photo is still being read, when the record has none and when the read failed.
  // The grey-state row then keeps an empty circle of the same size, so the text beside it does not
  // move when the photo appears.
  const keptPicture = view.photo ? { uri: view.photo } : null;
  // The row can be pressed before its photo is ready, and the picture is then null. Otherwise a
  // kept clocking hands over an object with a data address in uri, and an uploaded one hands over
  // the plain address string; the third argument tells the receiver which form to expect.
  const press = () => onPressItem?.(view.time, view.kept ? keptPicture : view.address, view.kept);

  return (
    <TouchableOpacity style={styles.card} onPress={press} testID={testID}>
      {view.kept ? (
        <View style={styles.circle}>
          {keptPicture ? (
            <Image
              source={keptPicture}
              style={styles.circle}
              onError={(event) => console.info('ERROR', event.nativeEvent.error)}
              testID={`${testID}-photo`}
            />
          ) : null}
        </View>
      ) : (
        <UserProfilePicture
          url={view.address}
          token={view.token}
          isCustomUrl
          style={styles.circle}
          testID={`${testID}-photo`}
        />
      )}
      <View style={styles.lines}>
        <View style={rowLook.row}>
          <PictureView
            picture={view.kept ? Images['offline-cloud-grey-14'] : Images['online-cloud-orange-14']}
            width={scale(14)}
            height={scale(14)}
          />
          <Text style={styles.state}>{view.kept ? 'Not Uploaded' : 'Uploaded'}</Text>
          <Text style={styles.date}>{Helper.datePicker(view.time)}</Text>
        </View>
        <View style={rowLook.row}>
          <Text style={styles.time}>{Helper.getTime(view.time)}</Text>
          <PictureView
            picture={view.kept ? Images['checklist-circle-gray-24'] : Images['checklist-cirlce-orange-24']}
            width={scale(24)}
            height={scale(24)}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: scale(12),
    marginBottom: Grid.cardGap,
  },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  lines: { flex: 1, marginLeft: scale(12) },
  state: { flex: 1, fontSize: scale(12), lineHeight: scale(18), marginLeft: scale(4) },
  date: { fontSize: scale(12), lineHeight: scale(18) },
  time: { flex: 1, fontSize: scale(22), lineHeight: scale(30) },
});

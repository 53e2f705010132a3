/*
 * Draws a holiday as a pressable block: up to two pictures, a caption for the kind and the
 * holiday's name. The row's own picture is resolved at once by agendaPicture, while the server's
 * picture needs request headers first and is left to EventPicture. That inner component starts
 * with the general holiday picture, swaps in the server's when the headers arrive, and returns to
 * the general one if drawing fails.
 */
import { Image as CachedImage, type ImageSource } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { API } from '@/core/services/api';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import type { CalendarAgendaItem, CalendarEvent } from '@/ui/items/itemRecords';
import { rowLook } from '../shared/rowLook';
import { shown } from '../shared/rowText';
import { agendaPicture } from './calendarPictures';
import { useLoad } from '@/ui/hooks/useLoad';

/**
 * An agenda row widened with the event fields used here, so both a plain row and a calendar event
 * can supply the name or description.
 */
type HolidayRecord = CalendarAgendaItem & Pick<CalendarEvent, 'Description' | 'imageUrl' | 'userToken'>;

export type CalendarHolidayProps = {
  item: HolidayRecord;
  /** "Holiday", "JointHoliday" or none. */
  type?: string | null;
  onPress?: (item: HolidayRecord) => void;
  testID?: string;
};

/**
 * Shared by the row's own picture, the general picture and the box around the server's, so
 * swapping one for another does not change the row's height.
 */
const PICTURE_HEIGHT = scale(110);

/** A holiday of the agenda: its pictures, its kind and its name. */
export const CalendarHoliday = memo(function CalendarHoliday({
  item,
  type,
  onPress,
  testID = 'CalendarHoliday',
}: CalendarHolidayProps) {
  const own = agendaPicture(item.image);
  // A plain Holiday without an address still gets the general picture, but a JointHoliday without
  // one gets no event picture. With an address, the type does not matter.
  const showEventPicture = !!item.imageUrl || type === 'Holiday';
  return (
    <TouchableOpacity onPress={() => onPress?.(item)} testID={testID} style={styles.holiday}>
      {own ? (
        <PictureView picture={own} width={Metrics.screenWidth} height={PICTURE_HEIGHT} style={styles.picture} />
      ) : null}
      {showEventPicture ? (
        <EventPicture key={item.imageUrl ?? ''} imageUrl={item.imageUrl} testID={`${testID}-picture`} />
      ) : null}
      <Text style={rowLook.caption}>{type === 'JointHoliday' ? 'Joint Holiday' : 'Holiday'}</Text>
      <Text>{item.name ? item.name : shown(item.Description)}</Text>
    </TouchableOpacity>
  );
});

type EventPictureProps = { imageUrl?: string | null; testID: string };

/** The server's picture of the event, or the general holiday picture while it loads and after a failure; drawn afresh for another address. */
function EventPicture({ imageUrl, testID }: EventPictureProps) {
  // Neither this nor failed is reset by the effect. The parent keys the component by address, so a
  // new address mounts a fresh copy with both back at their starting values; without that key, one
  // failed picture would block the next.
  const [source, setSource] = useState<ImageSource | null>(null);
  const [failed, setFailed] = useState(false);

  const { begin, drop } = useLoad();
  useEffect(() => {
    if (!imageUrl) return;
    // Taken before the request starts, so the answer can be checked against this load and a late
    // one is ignored.
    const current = begin();
    API.headersFor(imageUrl)
      .then((headers) => {
        if (current()) setSource({ uri: imageUrl, headers });
      })
      .catch(() => undefined);
    // Runs on unmount or before the effect repeats, giving up the load still under way.
    return drop;
  }, [imageUrl, begin, drop]);

  // A failed header request leaves source null, which ends in the same general picture as an image
  // that could not be drawn.
  return (
    <View style={styles.picture}>
      {source && !failed ? (
        <CachedImage
          source={source}
          style={styles.fill}
          contentFit="fill"
          onError={() => setFailed(true)}
          testID={testID}
        />
      ) : (
        <PictureView
          picture={Images.generalHoliday}
          width={Metrics.screenWidth}
          height={PICTURE_HEIGHT}
          testID={`${testID}-general`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holiday: { paddingVertical: scale(8) },
  picture: { width: '100%', height: PICTURE_HEIGHT, overflow: 'hidden', marginBottom: scale(8) },
  fill: { width: '100%', height: '100%' },
});

/*
 * Shows the picture that agendaPicture finds for an agenda row, in a box of set height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PictureView } from '@/ui/controls/PictureView';
import { Metrics } from '@/ui/theme/Metrics';
import { scale } from '@/ui/theme/scale';

import type { CalendarAgendaItem } from '@/ui/items/itemRecords';
import { agendaPicture } from './calendarPictures';

export type CalendarMonthBannerProps = { item: CalendarAgendaItem };

const HEIGHT = scale(145);

/** The month's picture heading the agenda. */
export const CalendarMonthBanner = memo(function CalendarMonthBanner({ item }: CalendarMonthBannerProps) {
  // Null for a missing image or an unknown picture name. The box is drawn regardless and keeps its
  // height, so the rows below stay where they are.
  const picture = agendaPicture(item.image);
  return (
    <View style={styles.banner}>
      {picture ? (
        <PictureView picture={picture} width={Metrics.screenWidth} height={HEIGHT} style={styles.banner} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ banner: { width: '100%', height: HEIGHT, overflow: 'hidden' } });

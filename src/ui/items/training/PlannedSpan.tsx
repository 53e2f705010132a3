/*
 * Lays out two captioned texts side by side with an arrow between them, for the cards that show a
 * start and an end.
 */
import { View } from 'react-native';

import { Images } from '@/assets/images/Images';
import { PictureView } from '@/ui/controls/PictureView';
import { Text } from '@/ui/controls/Text';
import { YellowRightArrow } from '@/ui/controls/YellowRightArrow';
import { scale } from '@/ui/theme/scale';

import { trainingLook } from './trainingLook';

/**
 * `start` and `end` are shown as they come, so the caller formats them first; an empty string
 * leaves a blank under its caption. `withNextArrow` is on unless a caller passes false.
 */
type Props = { startCaption: string; start: string; endCaption: string; end: string; withNextArrow?: boolean };

/** Two captioned dates joined by an arrow, with the orange next-arrow at the right. */
export function PlannedSpan({ startCaption, start, endCaption, end, withNextArrow = true }: Props) {
  // Both columns carry `fill`, so they share the free width equally whatever the length of their
  // texts.
  return (
    <View style={[trainingLook.row, trainingLook.gap]}>
      <View style={trainingLook.fill}>
        <Text style={trainingLook.caption}>{startCaption}</Text>
        <Text style={trainingLook.date}>{start}</Text>
      </View>
      <PictureView
        picture={Images['arrow-right-alt']}
        width={scale(20)}
        height={scale(20)}
        style={{ marginHorizontal: scale(8) }}
      />
      <View style={trainingLook.fill}>
        <Text style={trainingLook.caption}>{endCaption}</Text>
        <Text style={trainingLook.date}>{end}</Text>
      </View>
      {withNextArrow ? <YellowRightArrow /> : null}
    </View>
  );
}

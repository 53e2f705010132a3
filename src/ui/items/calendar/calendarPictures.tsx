/*
 * Turns the image value of an agenda row into something PictureView can draw. Built-in names lead
 * to drawings made once, when the module loads, from a table of labels; other values pass through
 * unchanged.
 */
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import type { Picture, PictureComponent, PictureProps } from '@/assets/images/Picture';
import type { CalendarPicture } from '@/core/services/helper';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';

import type { AgendaPicture } from '@/ui/items/itemRecords';

/**
 * Keyed by the names that agenda rows carry, so a key such as oktober must keep its spelling while
 * its label is free to change. The Record type makes a missing name a compile error.
 */
const LABELS: Record<CalendarPicture, string> = {
  january: 'January',
  february: 'February',
  march: 'March',
  april: 'April',
  may: 'May',
  june: 'June',
  july: 'July',
  august: 'August',
  september: 'September',
  oktober: 'October',
  november: 'November',
  december: 'December',
  new_year: "New Year's Day",
  christmas: 'Christmas Day',
};

/**
 * Returns a new component on each call, so it must not be called while rendering: React would see
 * another type each time and mount the picture anew.
 */
function drawing(label: string): PictureComponent {
  // The slice setting fills the box and crops the overflow. At 360 by 110 the scale stays 1 and
  // 17.5 units go from the top and bottom, leaving the label at y 90 in view.
  function CalendarDrawing({ width = 360, height = 145 }: PictureProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 360 145" preserveAspectRatio="xMidYMid slice">
        <Rect x={0} y={0} width={360} height={145} fill={Colors.primary} />
        <Circle cx={300} cy={30} r={60} fill={Colors.white} opacity={0.15} />
        <Circle cx={40} cy={130} r={45} fill={Colors.white} opacity={0.1} />
        <SvgText x={24} y={90} fill={Colors.white} fontSize={30} fontFamily={Fonts.type.semiBold}>
          {label}
        </SvgText>
      </Svg>
    );
  }
  CalendarDrawing.displayName = `CalendarPicture(${label})`;
  return CalendarDrawing;
}

const PICTURES = Object.fromEntries(Object.entries(LABELS).map(([name, label]) => [name, drawing(label)])) as Record<
  CalendarPicture,
  PictureComponent
>;

/** The picture of an agenda row: a built-in calendar picture by name, or the picture itself. */
export function agendaPicture(image: AgendaPicture | null | undefined): Picture | null {
  if (image === null || image === undefined) return null;
  // The own-property test keeps a name such as "toString" from finding a member inherited from
  // Object; an unknown name gives null.
  if (typeof image === 'string')
    return Object.prototype.hasOwnProperty.call(PICTURES, image) ? PICTURES[image as CalendarPicture] : null;
  return image;
}

import { iconPicture } from '@/assets/images/iconPicture';
import { Images } from '@/assets/images/Images';
import { Colors } from '@/ui/theme/Colors';

/** The pictures the choosers, date fields and filter sheets draw, by the names the kit knows them by. */
export const pickerPictures = {
  /** The orange down chevron at the right end of every field. */
  chevronDown: Images['keyboard-arrow-bottom-alt-orange-24'],
  /** The grey cross; tinted white in title bars and chips. */
  cross: Images.close,
  /** A ticked row. */
  tick: iconPicture('check-circle', Colors.primary),
  /** An unticked row. */
  emptyCircle: iconPicture('radio-button-unchecked', Colors.greyish),
  checked_mango: iconPicture('check-circle', Colors.primary),
  elipsed: iconPicture('radio-button-unchecked', Colors.greyish),
  'checklist-circle-gray-24': iconPicture('radio-button-unchecked', Colors.greyish),
  'arrow-right-alt': Images['arrow-right-alt'],
  back: iconPicture('chevron-left', Colors.black),
  forward: iconPicture('chevron-right', Colors.black),
  smallChevronDown: iconPicture('keyboard-arrow-down', Colors.black, 16),
} as const;

import { Colors } from '@/ui/theme/Colors';

import { CheckedClocking } from './illustrations/CheckedClocking';
import { EmptyStateNoData } from './illustrations/EmptyStateNoData';
import { NavigateNextCircle } from './illustrations/NavigateNextCircle';
import { ProfilePlaceholder } from './illustrations/ProfilePlaceholder';
import { ShiftScheduleIllustration } from './illustrations/ShiftScheduleIllustration';
import { SubmitTransactionIllustration } from './illustrations/SubmitTransactionIllustration';
import { iconPicture } from './iconPicture';
import type { PictureComponent } from './Picture';

const inactiveTab = Colors.greyishBrown;

/** The app's pictures, by the names screens and the kit know them by. */
export const Images = {
  add_icon: iconPicture('add', Colors.white, 40),
  'navigate-next-circle-orange-24': NavigateNextCircle,
  close: iconPicture('close', Colors.greyishBrown, 20),
  'visibility-on-black-24': iconPicture('visibility', Colors.black),
  'visibility-off-grey-24': iconPicture('visibility-off', Colors.greyish),
  profile_placeholder: ProfilePlaceholder,
  'home-menu-active-24': iconPicture('home', Colors.primary),
  'home-menu-24': iconPicture('home', inactiveTab),
  'clocking-menu-active-24': iconPicture('access-time', Colors.primary),
  'clocking-menu-24': iconPicture('access-time', inactiveTab),
  'notification-menu-active-24': iconPicture('notifications', Colors.primary),
  'notification-menu-24': iconPicture('notifications', inactiveTab),
  'shift-schedule-illustration': ShiftScheduleIllustration,
  'submit-transaction-illustration': SubmitTransactionIllustration,
  checked_clocking: CheckedClocking,
  'arrow-right-alt': iconPicture('arrow-right-alt', Colors.charcoal),
  'overtime-orange-24': iconPicture('more-time', Colors.primary),
  'keyboard-arrow-right-orange-24': iconPicture('keyboard-arrow-right', Colors.primary),
  'keyboard-arrow-bottom-alt-orange-24': iconPicture('keyboard-arrow-down', Colors.primary),
  'empty-state-no-data': EmptyStateNoData,
  menu24px: iconPicture('menu', Colors.black),
} satisfies Record<string, PictureComponent>;

export type ImageName = keyof typeof Images;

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
  // Sync banner and loader, attachment sources, request and clocking rows, information rows.
  'sync-orange-50': iconPicture('sync', Colors.primary, 48),
  'sync-white-16': iconPicture('sync', Colors.white, 16),
  'offline-cloud-white-42': iconPicture('cloud-off', Colors.white, 42),
  'offline-cloud-grey-14': iconPicture('cloud-off', Colors.greyish, 14),
  'online-cloud-orange-14': iconPicture('cloud-done', Colors.primary, 14),
  'checklist-circle-gray-24': iconPicture('check-circle', Colors.greyish),
  'checklist-cirlce-orange-24': iconPicture('check-circle', Colors.primary),
  'folder-orange-40': iconPicture('folder', Colors.primary, 40),
  'gallery-orange-40': iconPicture('photo-library', Colors.primary, 40),
  'camera-orange-40': iconPicture('photo-camera', Colors.primary, 40),
  'remove-circle-orange-26': iconPicture('remove-circle', Colors.primary, 26),
  'keyboard-arrow-up-alt-orange-24': iconPicture('keyboard-arrow-up', Colors.primary),
  'keyboard-arrow-right-black-24': iconPicture('keyboard-arrow-right', Colors.black),
  'keyboard-arrow-down-black-24': iconPicture('keyboard-arrow-down', Colors.black),
  'calendar-orange-16': iconPicture('calendar-today', Colors.primary, 16),
  'calendar-orange-alt-12': iconPicture('event', Colors.primary, 12),
  'user-orange-alt-12': iconPicture('person', Colors.primary, 12),
  'active_chekbox-orange-17': iconPicture('check-box', Colors.primary, 17),
  'chekcbox-orange-17': iconPicture('check-box-outline-blank', Colors.primary, 17),
  checked_mango: iconPicture('check-circle', Colors.primary),
  elipsed: iconPicture('radio-button-unchecked', Colors.greyish),
  'files-icon-gray-38': iconPicture('insert-drive-file', Colors.greyish, 38),
  'download-orange-24': iconPicture('file-download', Colors.primary),
  'delete-orange-24': iconPicture('delete', Colors.primary),
  'edit-orange-24': iconPicture('edit', Colors.primary),
  generalHoliday: iconPicture('beach-access', Colors.primary, 110),
} satisfies Record<string, PictureComponent>;

export type ImageName = keyof typeof Images;

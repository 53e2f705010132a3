/*
 * Builds one lookup table from picture names to components, mixing hand-drawn SVG illustrations
 * with one-colour glyphs made by `iconPicture`. The glyph components are created once, when the
 * module loads, so a name gives the same component type on each render and React keeps what is
 * mounted. A screen picks an entry, as the sync loader does with `sync-orange-50`, and passes it
 * on with a width and height. Entries made without a third argument draw at 24. Since
 * illustrations and glyphs both take `PictureProps`, either can replace the other under a key
 * without changing its callers.
 */
import { Colors } from '@/ui/theme/Colors';

import { CheckedClocking } from './illustrations/CheckedClocking';
import { EmptyStateNoData } from './illustrations/EmptyStateNoData';
import { NavigateNextCircle } from './illustrations/NavigateNextCircle';
import { ProfilePlaceholder } from './illustrations/ProfilePlaceholder';
import { ShiftScheduleIllustration } from './illustrations/ShiftScheduleIllustration';
import { SubmitTransactionIllustration } from './illustrations/SubmitTransactionIllustration';
import { IntroApproval } from './illustrations/IntroApproval';
import { IntroPaperless } from './illustrations/IntroPaperless';
import { IntroSelfService } from './illustrations/IntroSelfService';
import { QrScanIllustration } from './illustrations/QrScanIllustration';
import { UpdateIllustration } from './illustrations/UpdateIllustration';
import { ZorvaneLogo } from './illustrations/ZorvaneLogo';
import { HomeBanner } from './illustrations/HomeBanner';
import { iconPicture } from './iconPicture';
import type { PictureComponent } from './Picture';

/**
 * The home, clocking and notification tabs come in pairs: the same glyph in this colour when idle
 * and in `Colors.primary` when active, so a glyph changed in one entry must be changed in its
 * partner too. Sizes come from the third argument and not from the number in a key:
 * `sync-orange-50` draws at 48. That size is a default for both sides, and the smaller side wins:
 * asking a 24 icon for width 60 alone gives min(60, 24) = 24, while width 60 and height 60 give
 * 60. To enlarge an icon, pass both.
 */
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
  'zorvane-logo-180': ZorvaneLogo,
  'intro-self-service': IntroSelfService,
  'intro-paperless': IntroPaperless,
  'intro-approval': IntroApproval,
  'update-illustration': UpdateIllustration,
  'qr-scan-illustration': QrScanIllustration,
  'globe-grey-24': iconPicture('public', Colors.greyishBrown),
  'user-grey-24': iconPicture('person', Colors.greyishBrown),
  'lock-grey-24': iconPicture('lock', Colors.greyishBrown),
  'tenant-grey-24': iconPicture('business', Colors.greyishBrown),
  'qr-code-orange-24': iconPicture('qr-code-scanner', Colors.primary),
  // Home menu, home card, chat button and the notification list.
  'action_action_required-orange-24': iconPicture('assignment-turned-in', Colors.primary),
  'announcement-orange-24': iconPicture('campaign', Colors.primary),
  'calendar-orange-24': iconPicture('date-range', Colors.primary),
  'files-orange-24': iconPicture('folder-open', Colors.primary),
  'attendance-orange-24': iconPicture('how-to-reg', Colors.primary),
  'leave-orange-24': iconPicture('beach-access', Colors.primary),
  'payroll-orange-24': iconPicture('payments', Colors.primary),
  'shift_schedule-orange-24': iconPicture('schedule', Colors.primary),
  'manual_shift-orange-24': iconPicture('edit-calendar', Colors.primary),
  'checktime_overrider-orange-24': iconPicture('update', Colors.primary),
  'permit_out-orange-24': iconPicture('directions-walk', Colors.primary),
  'training-orange-24': iconPicture('school', Colors.primary),
  'bonus-orange-24': iconPicture('card-giftcard', Colors.primary),
  'home-banner': HomeBanner,
  'chat-orange-28': iconPicture('chat', Colors.primary, 28),
  'notification-empty-state': iconPicture('notifications-none', Colors.primary, 120),
  // Clocking tab, camera and kept clockings.
  'location-orange-24': iconPicture('place', Colors.primary),
  'my-location-orange-24': iconPicture('my-location', Colors.primary),
  'filter-orange-24': iconPicture('filter-list', Colors.primary),
  'gps-off-grey-40': iconPicture('gps-off', Colors.greyishBrown, 40),
  'flash-off-white-24': iconPicture('flash-off', Colors.white),
  'flash-on-white-24': iconPicture('flash-on', Colors.white),
  'torch-white-24': iconPicture('flashlight-on', Colors.white),
  'flash-auto-white-24': iconPicture('flash-auto', Colors.white),
  'flip-camera-white-32': iconPicture('cameraswitch', Colors.white, 32),
  // Request lists and the approval inbox.
  'filter-black-24': iconPicture('filter-list', Colors.black),
  'history-black-24': iconPicture('history', Colors.black),
  'leave-empty-state': iconPicture('event-busy', Colors.primary, 120),
  'overtime-empty-state': iconPicture('more-time', Colors.primary, 120),
  'action-required-empty-state': iconPicture('assignment-turned-in', Colors.primary, 120),
  'attendance-empty-state': iconPicture('event-available', Colors.primary, 120),
  'manual-shift-empty-state': iconPicture('edit-calendar', Colors.primary, 120),
  'payslip-empty-state': iconPicture('receipt-long', Colors.primary, 120),
  // Settings page and the device log.
  'user-orange-24': iconPicture('person', Colors.primary),
  'settings-orange-24': iconPicture('settings', Colors.primary),
  'logout-red-24': iconPicture('logout', Colors.statusRejected),
  'clocking-black-24': iconPicture('access-time', Colors.black),
  // Announcements, company files and employees on leave.
  'announcement-empty-state': iconPicture('campaign', Colors.primary, 120),
  'files-empty-state': iconPicture('folder-open', Colors.primary, 120),
} satisfies Record<string, PictureComponent>;

/**
 * The union of the exact keys above, such as `'close' | 'menu24px'`, so a misspelt name fails to
 * compile. This depends on the table using `satisfies`: it checks that each value is a picture
 * component yet keeps the literal keys, whereas annotating the table as `Record<string,
 * PictureComponent>` would widen this type to `string` and let any name through. Adding an entry
 * extends the union by itself; renaming or removing one turns the typed uses of the old name into
 * compile errors. Keys are matched letter for letter, so their spelling is part of the contract
 * with callers.
 */
export type ImageName = keyof typeof Images;

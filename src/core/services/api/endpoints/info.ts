import type { AnnouncementRow, FileRow, NotificationItem } from '../types/info';
import type { PageQuery, RecordId } from '../types/common';
import { endpoint, recordEndpoint, rowsEndpoint } from './describe';

/** Notifications, announcements and company files. */
export const infoEndpoints = {
  getNotifications: rowsEndpoint<[page: PageQuery], NotificationItem>({
    method: 'post',
    path: 'system-notification/get-notifications',
    body: 'first',
    use: 'read',
    force: true,
  }),
  markNotificationAsRead: endpoint<[body: unknown]>({
    method: 'post',
    path: 'system-notification/mark-as-read',
    body: 'first',
    use: 'action',
    force: true,
  }),
  EssAnnouncement: rowsEndpoint<[page: PageQuery], AnnouncementRow>({
    method: 'post',
    path: 'essannouncements',
    body: 'first',
    use: 'read',
    force: true,
  }),
  AnnouncementSlides: endpoint<[ignored?: unknown]>({
    method: 'get',
    path: 'essannouncements/mobileslides',
    use: 'read',
    force: true,
  }),
  EssAnnouncementDetail: recordEndpoint<[announcementId: RecordId], AnnouncementRow>({
    method: 'post',
    path: 'essannouncements/{}',
    use: 'read',
    force: true,
  }),
  EssFile: rowsEndpoint<[page: PageQuery], FileRow>({
    method: 'post',
    path: 'ESSFiles',
    body: 'first',
    use: 'read',
    force: true,
  }),
};

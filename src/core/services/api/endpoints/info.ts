import type { PageQuery, RecordId } from '../types/common';
import { endpoint } from './describe';

/** Notifications, announcements and company files. */
export const infoEndpoints = {
  getNotifications: endpoint<[page: PageQuery]>({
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
  EssAnnouncement: endpoint<[page: PageQuery]>({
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
  EssAnnouncementDetail: endpoint<[announcementId: RecordId]>({
    method: 'post',
    path: 'essannouncements/{}',
    use: 'read',
    force: true,
  }),
  EssFile: endpoint<[page: PageQuery]>({ method: 'post', path: 'ESSFiles', body: 'first', use: 'read', force: true }),
};

/*
 * Serves notifications, announcements, company files and attachment downloads. Announcements,
 * slides and company files hand out links made by `attachmentUrl`, and the attachment route checks
 * the file's owner before it sends the content. Read marks are kept in the shared data, on the
 * notification itself or in the announcement's `readBy` set, and the home badge is counted from
 * the same places.
 */
import { attachmentUrl } from '../data/files';
import { employeeById } from '../data/dataSet';
import { api, asset } from './define';
import { idList, int, page, pathId } from './input';
import { file, json, message, notFound, refuse } from './results';
import type { RouteDefinition, SignedInContext } from './types';

/**
 * The array is new but the items are the stored ones: sorting does not disturb the shared list,
 * while a change to an item is kept.
 */
const myNotifications = (context: SignedInContext) =>
  context.world.data.notifications
    .filter((item) => item.employeeId === context.caller.Id)
    .sort((a, b) => b.DateCreated.localeCompare(a.DateCreated));

/**
 * Gives null for an unknown id. The text is included only when `withContent` is set, so the list
 * stays small and the detail route sends the whole announcement.
 */
function announcementRow(context: SignedInContext, id: number, withContent: boolean): Record<string, unknown> | null {
  const announcement = context.world.data.announcements.find((candidate) => candidate.Id === id);
  if (!announcement) return null;
  // `fileId`, `readBy` and `slide` are taken out so that they do not reach the client through
  // `row`; the readers are reduced to a yes or no for the caller.
  const { fileId, readBy, slide: _slide, TextContent, ...row } = announcement;
  return {
    ...row,
    ...(withContent ? { TextContent } : {}),
    MarkAsRead: readBy.has(context.caller.Id),
    DocumentExist: fileId !== null,
    DocumentLink: fileId ? attachmentUrl(context.origin, fileId) : null,
  };
}

/** Only files shared with everyone, the caller's own, or those of someone the caller approves for. */
function mayDownload(context: SignedInContext, ownerId: number | null): boolean {
  // A null owner marks a file that everyone may fetch.
  if (ownerId === null || ownerId === context.caller.Id) return true;
  // Only the direct superior passes. A superior's superior is refused, and so is everyone else
  // when the owner is no longer among the employees.
  return employeeById(context.world.data, ownerId)?.superiorId === context.caller.Id;
}

export const infoRoutes: RouteDefinition[] = [
  api(
    'POST',
    'system-notification/get-notifications',
    'getNotifications',
    (context) => json(page(myNotifications(context), context.json).map(({ employeeId: _e, ...item }) => item)),
    {
      json: { PaginationPage: 1, PaginationSize: 8 },
    },
  ),
  // No screen calls it; it takes one id or a list of them, as {Id} or {Ids}.
  api(
    'POST',
    'system-notification/mark-as-read',
    'markNotificationAsRead',
    (context) => {
      // The set merges both forms and drops repeats: `Ids` [5, 5, "6"] with `Id` 6 gives 5 and 6.
      const ids = new Set(
        [...idList(context.json.Ids), int(context.json.Id)].filter((id): id is number => id !== null),
      );
      // Ids of other people's notifications drop out here. A mixed list still marks the caller's
      // own, and the request is refused only when none are left.
      const mine = myNotifications(context).filter((item) => ids.has(item.Id));
      if (mine.length === 0) return refuse(400, 'No notification of yours was given.');
      mine.forEach((item) => {
        // This writes to the stored notification, because `filter` and `sort` pass on the same
        // objects.
        item.Read = true;
      });
      return message(`${mine.length} notification(s) marked as read.`);
    },
    { json: { Id: 4006 } },
  ),
  api('POST', 'essannouncements', 'EssAnnouncement', (context) =>
    json(
      page(
        [...context.world.data.announcements].sort((a, b) => b.DateCreated.localeCompare(a.DateCreated)),
        context.json,
      ).map((item) => announcementRow(context, item.Id, false)),
    ),
  ),
  api('GET', 'essannouncements/mobileslides', 'AnnouncementSlides', (context) =>
    json(
      context.world.data.announcements
        .filter((announcement) => announcement.slide !== null)
        .map((announcement, index) => ({
          Id: announcement.Id,
          ImageSlideLink: attachmentUrl(context.origin, announcement.slide ?? ''),
          Sequence: index + 1,
        })),
    ),
  ),
  // Reading the detail marks the announcement as read, which lowers the badge.
  api(
    'POST',
    'essannouncements/:id',
    'EssAnnouncementDetail',
    (context) => {
      const id = pathId(context);
      const announcement = context.world.data.announcements.find((candidate) => candidate.Id === id);
      if (!announcement) return notFound('The announcement');
      // Done before the row is built, so the answer already says `MarkAsRead: true`. Since
      // `readBy` is a set, opening the announcement again changes nothing.
      announcement.readBy.add(context.caller.Id);
      return json(announcementRow(context, announcement.Id, true));
    },
    { path: '/api/essannouncements/301' },
  ),
  api('POST', 'ESSFiles', 'EssFile', (context) =>
    json(
      page(context.world.data.companyFiles, context.json).map(({ fileId, externalLink, ...row }) => ({
        ...row,
        Link: fileId ? attachmentUrl(context.origin, fileId) : externalLink,
      })),
    ),
  ),
  asset(
    'GET',
    'attachments/:id',
    (context) => {
      // File ids are texts such as `company-file-1`, so the parameter is used as it is and not
      // read with `int`.
      const stored = context.world.data.files.get(context.params.id);
      // A forbidden file is answered like a missing one, so the answer does not tell that it
      // exists.
      if (!stored || !mayDownload(context, stored.ownerId)) return notFound('The file');
      return file(stored, stored.contentType.startsWith('image/'));
    },
    { path: '/api/attachments/company-file-1' },
  ),
];

import { Helper } from '@/core/services/helper';

import type { ActionHistoryEntry, ActionHistoryGroup } from './ApprovalStep';

/**
 * The history by day and, inside a day, by minute, both in the order they first occur in the
 * list; nothing is sorted, and entries keep their order. Days and minutes are the phone's.
 */
export function groupActionHistory(entries: readonly ActionHistoryEntry[] | null | undefined): ActionHistoryGroup[] {
  const days: ActionHistoryGroup[] = [];
  const dayIndex = new Map<string, ActionHistoryGroup>();
  for (const entry of entries ?? []) {
    const day = Helper.postDate(entry.ActionDateTime);
    const minute = Helper.postDateTime24(entry.ActionDateTime);
    let dayGroup = dayIndex.get(day);
    if (!dayGroup) {
      dayGroup = { dateTime: minute, data: [] };
      dayIndex.set(day, dayGroup);
      days.push(dayGroup);
    }
    let timeGroup = dayGroup.data.find((group) => group.dateTime === minute);
    if (!timeGroup) {
      timeGroup = { dateTime: minute, data: [] };
      dayGroup.data.push(timeGroup);
    }
    timeGroup.data.push(entry);
  }
  return days;
}

/** "Level " and the level, or "-" for a level that is empty or 0. */
export const approvalLevelText = (level: ActionHistoryEntry['ApprovalLevel']): string =>
  level === null || level === undefined || level === '' || Number(level) === 0 ? '-' : `Level ${level}`;

export const noteText = (note: ActionHistoryEntry['Note']): string => (note ? note : '-');

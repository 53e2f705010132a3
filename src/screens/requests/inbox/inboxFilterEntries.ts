import type { ModuleFilter, UniversalInboxQuery } from '@/core/services/api';
import type { ActionRequiredFilterEntry } from '@/ui/filters/sheets/ModalFilterActionRequired';

/** The body key of each module's filter in `UniversalInboxQuery`. */
export type InboxFilterKey = Exclude<
  keyof UniversalInboxQuery,
  'PaginationPage' | 'PaginationSize' | 'SortingColumn' | 'SortingDirection'
>;

export type InboxFilterEntry = ActionRequiredFilterEntry & {
  value: InboxFilterKey;
  label: string;
  enableFilter: boolean;
  showModule: boolean;
};

const entry = (value: InboxFilterKey, label: string): InboxFilterEntry => ({
  value,
  label,
  enableFilter: true,
  showModule: true,
});

/** The seven modules of the inbox filter, in the body's order, every one ticked. */
export const INBOX_FILTER_ENTRIES: readonly InboxFilterEntry[] = [
  entry('LeaveFilter', 'Leave'),
  entry('ManualShiftFilter', 'Manual Shift'),
  entry('OTScheduleFilter', 'Overtime'),
  entry('CheckTimeOverriderFilter', 'Check Time Overrider'),
  entry('PermitOutFilter', 'Permit Out'),
  entry('TrainingRequestFilter', 'Training Request'),
  entry('TrainingOpenRegistrationFilter', 'Training Open Registration'),
];

/** The entries with the tick of `flipped`'s module turned over. */
export const flipEntry = (
  entries: readonly InboxFilterEntry[],
  flipped: ActionRequiredFilterEntry,
): InboxFilterEntry[] =>
  entries.map((shown) => (shown.value === flipped.value ? { ...shown, showModule: !shown.showModule } : shown));

export const INBOX_PAGE_SIZE = 8;

/** One page of the inbox or its history: the page, the fixed sort, and every module's filter in order. */
export function universalInboxQuery(page: number, entries: readonly InboxFilterEntry[]): UniversalInboxQuery {
  const filters = Object.fromEntries(
    entries.map((shown): [InboxFilterKey, ModuleFilter] => [
      shown.value,
      { enableFilter: true, showModule: shown.showModule },
    ]),
  ) as Record<InboxFilterKey, ModuleFilter>;
  return {
    PaginationPage: page,
    PaginationSize: INBOX_PAGE_SIZE,
    SortingColumn: 'SortDate',
    SortingDirection: 1,
    ...filters,
  };
}

import { useRef, useState } from 'react';

import { filterType } from '@/core/services/AppConstants';
import { alertOf } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { usePagedList } from '@/ui/controls/Components';
import type { FilterChip, FilterSubmission, ListFilter } from '@/ui/filters/FilterSubmission';
import { emptyListFilter, listFilterFromSubmission, removeFilterChip } from '@/ui/filters/listFilter';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import type { ModalHandle } from '@/ui/sheets/Modals';

import { type OwnRequestQuery, REQUEST_PAGE_SIZE, requestListQuery } from './requestListQuery';

export type UseRequestListOptions<T> = {
  /** Reads one page of the list for the query built from the filter. */
  loadPage: (query: OwnRequestQuery) => Promise<readonly T[]>;
  showAlert: (alert: AlertMessage) => void;
  /** The status choices of the filter sheet; a chip shows a status only when it is one of them. */
  statusChoices: readonly PickerOption[];
  /**
   * "Reset All" goes back to the sheet's starting range and shows it as a chip (the lists that
   * keep their starting dates); otherwise it clears the dates and the list is unfiltered.
   */
  resetKeepsRange: boolean;
  pageSize?: number;
};

/**
 * An own-request list: its pages, its filter and chips, and the sheet that edits the filter. Every
 * change of the filter reads the list again from page 1; a load that a newer one replaced is dropped.
 */
export function useRequestList<T>({
  loadPage,
  showAlert,
  statusChoices,
  resetKeepsRange,
  pageSize = REQUEST_PAGE_SIZE,
}: UseRequestListOptions<T>) {
  const [filter, setFilter] = useState<ListFilter | null>(null);
  const sheet = useRef<ModalHandle | null>(null);
  const resetSheetDates = useRef<(() => void) | null>(null);
  const clearSheetStatus = useRef<(() => void) | null>(null);

  const list = usePagedList<T>({
    loadPage: (page) => loadPage(requestListQuery(filter, page, pageSize)),
    onError: (error) => showAlert(alertOf(error)),
  });

  const apply = (next: ListFilter) => {
    setFilter(next);
    list.updateFilter();
  };

  const onFilterSubmitted = (...submission: FilterSubmission) => {
    const [isReset, startDate, endDate] = submission;
    apply(
      isReset && resetKeepsRange
        ? listFilterFromSubmission([false, startDate, endDate, null, []], statusChoices)
        : listFilterFromSubmission(submission, statusChoices),
    );
  };

  const removeChip = (chip: FilterChip) => {
    if (chip.type === filterType.DATE) resetSheetDates.current?.();
    if (chip.type === filterType.STATUS) clearSheetStatus.current?.();
    apply(removeFilterChip(filter ?? emptyListFilter, chip));
  };

  return {
    list,
    filter,
    chips: filter?.chipsFilter ?? [],
    removeChip,
    openFilter: () => sheet.current?.open(),
    /** What the screen hands its `FilterModal`. */
    sheetProps: {
      modalRef: (handle: ModalHandle) => {
        sheet.current = handle;
      },
      removeModalDate: (resetDate: () => void) => {
        resetSheetDates.current = resetDate;
      },
      removeModalStatus: (removeStatus: () => void) => {
        clearSheetStatus.current = removeStatus;
      },
      onFilterSubmitted,
    },
  };
}

export type RequestListController<T> = ReturnType<typeof useRequestList<T>>;

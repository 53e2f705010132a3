import { useEffect, useEffectEvent } from 'react';

import { GENERIC_ERROR_TEXT, isApiError } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { type PagedListController, type PageLoader, usePagedList } from '@/ui/controls/Components';

export type UseTrainingListOptions<T> = {
  loadPage: PageLoader<T>;
  showAlert: (alert: AlertMessage) => void;
  /**
   * The first page loads as a refresh, under the pull-to-refresh spinner; without it the first
   * page loads quietly (the participants of a session, whose bar stays usable meanwhile).
   */
  firstLoadRefreshes?: boolean;
};

export const alertOf = (error: unknown): AlertMessage => (isApiError(error) ? error : { message: GENERIC_ERROR_TEXT });

/**
 * The paging of every training list: page 1 on open, the next page near the end until an empty
 * page, pull to refresh from page 1, and each failure shown through the alert with the rows kept.
 */
export function useTrainingList<T>({
  loadPage,
  showAlert,
  firstLoadRefreshes = true,
}: UseTrainingListOptions<T>): PagedListController<T> {
  const list = usePagedList<T>({
    loadPage,
    onError: (error) => showAlert(alertOf(error)),
    requestOnMount: !firstLoadRefreshes,
  });
  const { reload } = list;
  const refreshFirst = useEffectEvent(() => {
    if (firstLoadRefreshes) reload();
  });
  useEffect(() => {
    refreshFirst();
  }, []);
  return list;
}

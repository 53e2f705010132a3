import { useCallback, useEffect, useEffectEvent, useMemo, useReducer, useRef } from 'react';

import { fetchData, type FetchDataMode } from '@/core/services/AppConstants';
import { useLoad } from '@/ui/hooks/useLoad';

import { initialPagedListState, pagedListReducer, type PagedListState } from './pagedListState';

export type PageLoader<T> = (page: number) => Promise<readonly T[]>;

export type UsePagedListOptions<T> = {
  /** Reads one page, from 1; the function of the latest draw is the one called. */
  loadPage: PageLoader<T>;
  /** The newest load failed; the rows shown stay. */
  onError?: (error: unknown) => void;
  /** Start the first load ("REQUEST") when the list mounts; default true. */
  requestOnMount?: boolean;
};

export type PagedListController<T> = Omit<PagedListState<T>, 'tag' | 'pending' | 'moreAsked'> & {
  start: (mode: FetchDataMode) => void;
  request: () => void;
  reload: () => void;
  loadMore: () => void;
  updateFilter: () => void;
};

/**
 * The load modes of a paged list. A mode changes the state first; the page is read once that change
 * has been drawn, with the `loadPage` of that draw, so a filter set together with the mode is in it.
 * An answer to a load that a newer one replaced is dropped.
 */
export function usePagedList<T>({
  loadPage,
  onError,
  requestOnMount = true,
}: UsePagedListOptions<T>): PagedListController<T> {
  const [state, dispatch] = useReducer(pagedListReducer<T>, undefined, initialPagedListState<T>);
  const lastSent = useRef(0);
  // Every load sent replaces the one before it: only the newest answer or failure lands.
  const load = useLoad();

  const send = useEffectEvent((tag: number, page: number) => {
    void load.run(
      () => loadPage(page),
      (rows) => dispatch({ type: 'answer', tag, rows: Array.isArray(rows) ? rows : [] }),
      (error) => {
        dispatch({ type: 'failure', tag });
        onError?.(error);
      },
    );
  });

  const { pending } = state;
  useEffect(() => {
    // Each load goes out once, also when effects run twice in development.
    if (!pending || pending.tag <= lastSent.current) return;
    lastSent.current = pending.tag;
    dispatch({ type: 'sent', tag: pending.tag });
    send(pending.tag, pending.page);
  }, [pending]);

  const start = useCallback((mode: FetchDataMode) => dispatch({ type: 'start', mode }), []);

  const requestFirst = useEffectEvent(() => {
    if (requestOnMount) start(fetchData.REQUEST);
  });
  useEffect(() => {
    requestFirst();
  }, []);

  const actions = useMemo(
    () => ({
      start,
      request: () => start(fetchData.REQUEST),
      reload: () => start(fetchData.RELOAD),
      loadMore: () => start(fetchData.LOAD_MORE),
      updateFilter: () => start(fetchData.UPDATE_FILTER),
    }),
    [start],
  );

  return {
    rows: state.rows,
    page: state.page,
    ended: state.ended,
    loading: state.loading,
    refreshing: state.refreshing,
    loadingMore: state.loadingMore,
    ...actions,
  };
}

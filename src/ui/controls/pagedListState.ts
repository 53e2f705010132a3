import { fetchData, type FetchDataMode } from '@/core/services/AppConstants';

/** One paged server list: rows appended page by page from page 1 until an empty page. */
export type PagedListState<T> = {
  rows: readonly T[];
  /** The page the next load asks for. */
  page: number;
  /** An empty page came back: there is nothing further. */
  ended: boolean;
  /** First load or a new filter: the skeleton shows. */
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** Tag of the newest load; an answer with any other tag is stale and dropped. */
  tag: number;
  /** A load that has been started but not yet sent. */
  pending: { tag: number; page: number } | null;
};

export type PagedListEvent<T> =
  | { type: 'start'; mode: FetchDataMode }
  | { type: 'sent'; tag: number }
  | { type: 'answer'; tag: number; rows: readonly T[] }
  | { type: 'failure'; tag: number };

export function initialPagedListState<T>(): PagedListState<T> {
  return {
    rows: [],
    page: 1,
    ended: false,
    loading: false,
    refreshing: false,
    loadingMore: false,
    tag: 0,
    pending: null,
  };
}

export function isBusy(state: PagedListState<unknown>): boolean {
  return state.loading || state.refreshing || state.loadingMore;
}

const idle = { loading: false, refreshing: false, loadingMore: false, pending: null } as const;

export function pagedListReducer<T>(state: PagedListState<T>, event: PagedListEvent<T>): PagedListState<T> {
  switch (event.type) {
    case 'start': {
      const tag = state.tag + 1;
      switch (event.mode) {
        case fetchData.REQUEST:
          return { ...state, tag, loading: true, pending: { tag, page: state.page } };
        case fetchData.RELOAD:
          return { ...state, ...idle, tag, rows: [], page: 1, refreshing: true, pending: { tag, page: 1 } };
        case fetchData.UPDATE_FILTER:
          return { ...state, ...idle, tag, rows: [], page: 1, loading: true, pending: { tag, page: 1 } };
        case fetchData.LOAD_MORE:
          // Asked for on every end-reached event: only one next page at a time, and none past the end.
          if (isBusy(state) || state.ended || state.rows.length === 0) return state;
          return { ...state, tag, loadingMore: true, pending: { tag, page: state.page } };
        default:
          return state;
      }
    }
    case 'sent':
      return state.pending?.tag === event.tag ? { ...state, pending: null } : state;
    case 'answer':
      if (event.tag !== state.tag) return state;
      return {
        ...state,
        ...idle,
        rows: event.rows.length > 0 ? [...state.rows, ...event.rows] : state.rows,
        page: state.page + 1,
        ended: event.rows.length === 0,
      };
    case 'failure':
      // The rows stay and the same page is asked again next time.
      return event.tag === state.tag ? { ...state, ...idle } : state;
    default:
      return state;
  }
}

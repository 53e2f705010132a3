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
  /**
   * The next page was asked for while another load ran. The list asks only once for each length
   * of its content, so an ask dropped here would never come again: it runs when that load settles.
   */
  moreAsked: boolean;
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
    moreAsked: false,
  };
}

export function isBusy(state: PagedListState<unknown>): boolean {
  return state.loading || state.refreshing || state.loadingMore;
}

const idle = { loading: false, refreshing: false, loadingMore: false, pending: null, moreAsked: false } as const;

/** The next page after the last one: only one at a time, and none past the end. */
function nextPage<T>(state: PagedListState<T>): PagedListState<T> {
  const tag = state.tag + 1;
  return { ...state, tag, loadingMore: true, moreAsked: false, pending: { tag, page: state.page } };
}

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
          // An empty list has nothing to continue from: its first page makes it ask again itself.
          if (state.ended || state.rows.length === 0) return state;
          if (isBusy(state)) return state.moreAsked ? state : { ...state, moreAsked: true };
          return nextPage(state);
        default:
          return state;
      }
    }
    case 'sent':
      return state.pending?.tag === event.tag ? { ...state, pending: null } : state;
    case 'answer': {
      if (event.tag !== state.tag) return state;
      const settled: PagedListState<T> = {
        ...state,
        ...idle,
        rows: event.rows.length > 0 ? [...state.rows, ...event.rows] : state.rows,
        page: state.page + 1,
        ended: event.rows.length === 0,
      };
      return state.moreAsked && !settled.ended && settled.rows.length > 0 ? nextPage(settled) : settled;
    }
    case 'failure':
      // The rows stay and the same page is asked again next time; an ask that waited is dropped
      // with the load, so a failing server is not asked again at once.
      return event.tag === state.tag ? { ...state, ...idle } : state;
    default:
      return state;
  }
}

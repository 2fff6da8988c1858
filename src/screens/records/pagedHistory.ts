import type { PagedReply } from '../../services/apiTypes';

/**
 * The paging rule shared by the bid and winning histories: pages of ten, page 1 replaces the
 * list and later pages are appended, a failure keeps what is shown.
 */

export const HISTORY_PAGE_SIZE = 10;

export interface PagedHistoryState<Item, Extra> {
  items: Item[];
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** The last page asked for. */
  page: number;
  hasMore: boolean;
  /** The totals of the last accepted reply. */
  extra: Extra;
  /**
   * Bumped when a page-1 load starts and when one lands. A reply of an older generation is
   * dropped, so a later page that was under way never lands on a list that page 1 replaced.
   */
  generation: number;
}

/** What a screen made of one reply; a refusal reaches the list as a failed load. */
export interface PageOutcome<Item, Extra> {
  kind: 'page';
  items: Item[];
  hasMore: boolean;
  extra: Extra;
}

/** A decoded page with the totals the screen keeps of it; no pagination ends the paging. */
export function pageOf<Item, Extra>(
  reply: PagedReply<Item>,
  extra: Extra,
): PageOutcome<Item, Extra> {
  return {
    kind: 'page',
    items: reply.data,
    hasMore: reply.pagination?.has_next_page ?? false,
    extra,
  };
}

export type PagedHistoryAction<Item, Extra> =
  | { type: 'start'; page: number; refresh: boolean }
  | {
      type: 'settle';
      generation: number;
      page: number;
      refresh: boolean;
      outcome: PageOutcome<Item, Extra> | { kind: 'failed'; error: string };
    };

export function initialPagedHistory<Item, Extra>(extra: Extra): PagedHistoryState<Item, Extra> {
  return {
    items: [],
    loading: true,
    refreshing: false,
    error: null,
    page: 1,
    hasMore: true,
    extra,
    generation: 0,
  };
}

/** Whether the end of the list may ask for the next page now. */
export const canLoadMore = (state: PagedHistoryState<unknown, unknown>): boolean =>
  state.hasMore && !state.loading;

export function pagedHistoryReducer<Item, Extra>(
  state: PagedHistoryState<Item, Extra>,
  action: PagedHistoryAction<Item, Extra>,
): PagedHistoryState<Item, Extra> {
  if (action.type === 'start') {
    const { page, refresh } = action;
    return {
      ...state,
      // A later page is asked for only by loading more, which moves the page number first.
      page: page > 1 ? page : state.page,
      refreshing: refresh || state.refreshing,
      loading: !refresh || state.loading,
      error: null,
      generation: page === 1 ? state.generation + 1 : state.generation,
    };
  }

  if (action.generation !== state.generation) return state;
  const settled = { ...state, loading: false, refreshing: false };
  const { outcome } = action;
  if (outcome.kind !== 'page') return { ...settled, error: outcome.error };

  const first = action.refresh || action.page === 1;
  return {
    ...settled,
    // A fresh first page replaces whatever an overlapping later page failed with.
    error: first ? null : state.error,
    items: first ? outcome.items : [...state.items, ...outcome.items],
    page: first ? 1 : state.page,
    hasMore: outcome.hasMore,
    extra: outcome.extra,
    generation: first ? state.generation + 1 : state.generation,
  };
}

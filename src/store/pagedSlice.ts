import { createSlice, type ActionCreatorWithoutPayload, type Reducer } from '@reduxjs/toolkit';

import type { PageQuery, PagedReply, Pagination } from '../services/apiTypes';
import { createStampedThunk, listOf, rejectionMessage, toNumber } from './apiThunk';

/** History and notice items stay as the back end sends them; the screens read their fields. */
export type PagedItem = Record<string, unknown>;

export interface PagedMeta {
  pagination: Pagination | null;
  isLoading: boolean;
  error: string | null;
  hasMore: boolean;
  /**
   * Bumped by the clear action and by every page-1 load. A reply to a load of an older
   * generation is dropped, so a late page never lands on a cleared or refreshed list.
   */
  generation: number;
}

export type PagedState<ListKey extends string, Item = PagedItem> = Record<ListKey, Item[]> &
  PagedMeta;

/** The reducers' own view of the state: the list sits under a key known only at run time. */
type AnyPagedState = PagedMeta & { [listKey: string]: unknown };

interface PagedSliceConfig<Name extends string, ListKey extends string, Item> {
  name: Name;
  /** The list field: `transactions`, or `notifications` in the notice slice. */
  listKey: ListKey;
  fetchName: string;
  clearName: string;
  load: (query: PageQuery) => Promise<PagedReply<Item>>;
}

/**
 * One paged list filled page by page: a reply for page 1 replaces the list, any other page is
 * appended; `hasMore` follows the reply's `has_next_page`. The slice's store key is its name.
 */
export function createPagedSlice<Name extends string, ListKey extends string, Item = PagedItem>(
  config: PagedSliceConfig<Name, ListKey, Item>,
) {
  const { name, listKey } = config;
  type State = PagedState<ListKey, Item>;

  const initialState = {
    [listKey]: [],
    pagination: null,
    isLoading: false,
    error: null,
    hasMore: true,
    generation: 0,
  } as unknown as State;

  const fetchPage = createStampedThunk(
    `${name}/${config.fetchName}`,
    (root: Record<Name, PagedMeta>) => root[name].generation,
    config.load,
  );

  const slice = createSlice({
    name,
    initialState: initialState as AnyPagedState,
    reducers: {
      [config.clearName]: (state: AnyPagedState): AnyPagedState => ({
        ...(initialState as AnyPagedState),
        generation: state.generation + 1,
      }),
      clearError: (state: AnyPagedState) => {
        state.error = null;
      },
    },
    extraReducers: (builder) => {
      builder
        .addCase(fetchPage.pending, (state, action) => {
          if (toNumber(action.meta.arg.page) === 1) state.generation += 1;
          state.isLoading = true;
          state.error = null;
        })
        .addCase(fetchPage.fulfilled, (state, action) => {
          if (action.meta.generation !== state.generation) return;
          state.isLoading = false;
          const { pagination, data: items } = action.payload;
          // Without a pagination record the page asked for decides.
          const page = toNumber(pagination?.current_page ?? action.meta.arg.page);
          state[listKey] = page === 1 ? items : [...listOf(state[listKey]), ...items];
          // A fresh first page replaces whatever an overlapping later page failed with.
          if (page === 1) state.error = null;
          state.pagination = pagination;
          state.hasMore = pagination?.has_next_page === true;
        })
        .addCase(fetchPage.rejected, (state, action) => {
          // A failure before the call started carries no generation; it is never stale.
          const { generation } = action.meta;
          if (generation !== undefined && generation !== state.generation) return;
          state.isLoading = false;
          state.error = rejectionMessage(action);
        });
    },
  });

  return {
    reducer: slice.reducer as Reducer<State>,
    fetchPage,
    clear: slice.actions[config.clearName] as ActionCreatorWithoutPayload,
    clearError: slice.actions.clearError as ActionCreatorWithoutPayload,
    initialState,
  };
}

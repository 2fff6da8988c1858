/*
 * Drives one paged history list for a screen: it loads pages into the store slice that the member
 * selects and returns that slice's rows with the loading flags. Focus clears the slice and loads
 * page 1, and the end of the list asks for the page after the last one received. Rows, error and
 * paging live in the store, while the three loading flags are local to the hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { logger } from '../../../platform/logger';
import type { PageQuery } from '../../../services/apiTypes';
import type { RootState } from '../../../store';
import { toNumber } from '../../../store/apiThunk';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { PagedState } from '../../../store/pagedSlice';

export const PAGE_SIZE = 10;

type PageWait = Promise<unknown> & { unwrap(): Promise<unknown> };

/** What tells one history list from another. */
export interface HistoryMember {
  /** The screen's name in the debug lines. */
  screen: string;
  /** "funds history", "add fund history", "withdraw history". */
  noun: string;
  select: (state: RootState) => PagedState<'transactions', unknown>;
  clear: () => UnknownAction;
  fetchPage: (query: PageQuery) => unknown;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * The paged-history frame: a fresh page 1 on every focus, pull-to-refresh, one next page at a
 * time at the end of the list, and a retry of page 1.
 */
export function usePagedHistory(member: HistoryMember) {
  // The member should be a module constant: it is a dependency of the focus effect, so a new
  // object on each render would clear the list and fetch again each time.
  const dispatch = useAppDispatch();
  const slice = useAppSelector(member.select);
  const [refreshing, setRefreshing] = useState(false);
  const [initialLoading, setInitialLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The end-of-list event can fire twice before a render shows the first load.
  const moreRunning = useRef(false);
  const { screen, noun } = member;

  const loadHistoryPage = useCallback(
    async (page = 1, refresh = false) => {
      logger.debug(`💰 Fetching ${noun} - Page: ${page}, Refresh: ${refresh}`);
      // Page 3 without refresh counts as "more"; page 1 without refresh raises no flag here, since
      // the focus effect keeps its own.
      const more = !refresh && page > 1;
      if (refresh) setRefreshing(true);
      else if (more) {
        moreRunning.current = true;
        setLoadingMore(true);
      }
      try {
        // A thunk's promise fulfils even when the request failed; unwrap turns that failure into a
        // throw, without which it would be logged as a success.
        await (
          dispatch(member.fetchPage({ page, limit: PAGE_SIZE }) as never) as PageWait
        ).unwrap();
        logger.debug(`✅ ${capitalised(noun)} fetched successfully`);
      } catch (error) {
        logger.debug(`❌ Error fetching ${noun}:`, error);
      } finally {
        if (refresh) setRefreshing(false);
        else if (more) {
          moreRunning.current = false;
          setLoadingMore(false);
        }
      }
    },
    [dispatch, member, noun],
  );

  useFocusEffect(
    useCallback(() => {
      logger.debug(`🔄 ${screen} focused - fetching fresh data...`);
      setInitialLoading(true);
      dispatch(member.clear());
      // Failures are caught inside loadHistoryPage, so this promise needs no catch of its own.
      loadHistoryPage(1).finally(() => setInitialLoading(false));
    }, [dispatch, member, screen, loadHistoryPage]),
  );

  const onRefresh = useCallback(() => loadHistoryPage(1, true), [loadHistoryPage]);
  const retry = useCallback(() => loadHistoryPage(1), [loadHistoryPage]);

  const onEndReached = useCallback(() => {
    const { hasMore, isLoading, pagination } = slice;
    // The ref is read here because it changes at once, while state changes only with the next
    // render. Without pagination there is no current page to count from; with current page 2, page
    // 3 is loaded.
    if (!hasMore || isLoading || moreRunning.current || !pagination) return;
    const next = toNumber(pagination.current_page) + 1;
    logger.debug(`📄 Loading more transactions - Page: ${next}`);
    loadHistoryPage(next);
  }, [slice, loadHistoryPage]);

  return {
    transactions: slice.transactions,
    error: slice.error,
    hasMore: slice.hasMore,
    refreshing,
    initialLoading,
    loadingMore,
    onRefresh,
    onEndReached,
    retry,
  };
}

export type PagedHistory = ReturnType<typeof usePagedHistory>;

import { useFocusEffect } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import type { PageQuery } from '../../services/apiTypes';
import type { RootState } from '../../store';
import { toNumber } from '../../store/apiThunk';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { PagedState } from '../../store/pagedSlice';

export const PAGE_SIZE = 10;

type PageWait = Promise<unknown> & { unwrap(): Promise<unknown> };

/** The debug lines of one list; a list that gives none of the optional ones logs failures only. */
export interface PagedListLog {
  focused?: string;
  fetching?: (page: number, refresh: boolean) => string;
  fetched?: string;
  /** Written with the failure. */
  failed: string;
  more?: (page: number) => string;
}

/** A paged list that lives in a store slice of its own, and how to log its loads. */
export interface PagedSliceSource<ListKey extends string> {
  listKey: ListKey;
  select: (state: RootState) => PagedState<ListKey, unknown>;
  clear: () => UnknownAction;
  fetchPage: (query: PageQuery) => unknown;
  log: PagedListLog;
}

const write = (line: string | undefined) => {
  if (line) logger.debug(line);
};

/**
 * A paged list of a store slice: a fresh page 1 on every focus, pull-to-refresh, one next page
 * at a time at the end of the list, and a retry of page 1. A failure stays in the slice's `error`.
 */
export function usePagedSliceList<ListKey extends string>(source: PagedSliceSource<ListKey>) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(source.select);
  const [refreshing, setRefreshing] = useState(false);
  const [initialLoading, setInitialLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // The end-of-list event can fire twice before a render shows the first load.
  const moreRunning = useRef(false);
  // Each focus is a visit of its own: a load of an earlier visit that settles late leaves the
  // flags of the current one alone.
  const visit = useRef(0);

  const loadPage = useCallback(
    async (page = 1, refresh = false) => {
      const { log } = source;
      const mine = visit.current;
      write(log.fetching?.(page, refresh));
      const more = !refresh && page > 1;
      if (refresh) setRefreshing(true);
      else if (more) {
        moreRunning.current = true;
        setLoadingMore(true);
      }
      try {
        await (
          dispatch(source.fetchPage({ page, limit: PAGE_SIZE }) as never) as PageWait
        ).unwrap();
        write(log.fetched);
      } catch (error) {
        logger.debug(log.failed, error);
      } finally {
        if (mine === visit.current) {
          if (refresh) setRefreshing(false);
          else if (more) {
            moreRunning.current = false;
            setLoadingMore(false);
          }
        }
      }
    },
    [dispatch, source],
  );

  useFocusEffect(
    useCallback(() => {
      visit.current += 1;
      const mine = visit.current;
      write(source.log.focused);
      moreRunning.current = false;
      setLoadingMore(false);
      setRefreshing(false);
      setInitialLoading(true);
      dispatch(source.clear());
      loadPage(1).finally(() => {
        if (mine === visit.current) setInitialLoading(false);
      });
    }, [dispatch, source, loadPage]),
  );

  const onRefresh = useCallback(() => loadPage(1, true), [loadPage]);
  const retry = useCallback(() => loadPage(1), [loadPage]);

  const onEndReached = useCallback(() => {
    const { hasMore, isLoading, pagination } = slice;
    if (!hasMore || isLoading || moreRunning.current || !pagination) return;
    const next = toNumber(pagination.current_page) + 1;
    write(source.log.more?.(next));
    loadPage(next);
  }, [slice, source, loadPage]);

  return {
    items: slice[source.listKey] as unknown[],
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

export type PagedSliceList = ReturnType<typeof usePagedSliceList>;

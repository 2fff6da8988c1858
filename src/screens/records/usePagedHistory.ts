import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '../../platform/logger';
import { loadFailureText } from '../../services/replyDecoding';
import {
  canLoadMore,
  initialPagedHistory,
  pagedHistoryReducer,
  type PageOutcome,
  type PagedHistoryAction,
  type PagedHistoryState,
} from './pagedHistory';

export interface PagedHistoryConfig<Item, Extra, Reply> {
  initialExtra: Extra;
  /** Asks the back end for one page and logs the request and the reply. */
  loadPage: (page: number, refresh: boolean) => Promise<Reply>;
  /** Turns a decoded reply into a page. */
  readReply: (reply: Reply) => PageOutcome<Item, Extra>;
  /** Shown for a request that failed; the client's own message is not shown. */
  failureText: string;
  /** Shown for a reply that refused or could not be read, unless it said why itself. */
  refusedText: string;
  /** The log line of a failed request. */
  failureLog: string;
}

function logFailure(label: string, failure: unknown) {
  const { message, response } = (failure ?? {}) as {
    message?: string;
    response?: { data?: unknown; status?: number };
  };
  logger.debug(label, failure);
  logger.debug('❌ Error details:', { message, data: response?.data, status: response?.status });
}

/**
 * The state and handlers of a paged history: the first page on mount (and again when
 * `reloadKey` changes), pull-to-refresh, more at the end of the list, and Retry.
 */
export function usePagedHistory<Item, Extra, Reply>(
  config: PagedHistoryConfig<Item, Extra, Reply>,
  reloadKey?: unknown,
) {
  // The handlers read the latest texts and params of the screen, not those of the first render.
  const configRef = useRef(config);
  useLayoutEffect(() => {
    configRef.current = config;
  });
  const [initial] = useState(() => initialPagedHistory<Item, Extra>(config.initialExtra));
  const [state, setState] = useState(initial);
  // Read synchronously by the end-of-list handler, which can fire again before a re-render.
  const stateRef = useRef<PagedHistoryState<Item, Extra>>(initial);
  const mounted = useRef(true);

  const apply = useCallback((action: PagedHistoryAction<Item, Extra>) => {
    stateRef.current = pagedHistoryReducer(stateRef.current, action);
    if (mounted.current) setState(stateRef.current);
  }, []);

  const fetchPage = useCallback(
    async (page = 1, refresh = false) => {
      const { loadPage, readReply, failureText, refusedText, failureLog } = configRef.current;
      apply({ type: 'start', page, refresh });
      const { generation } = stateRef.current;
      try {
        const reply = await loadPage(page, refresh);
        apply({ type: 'settle', generation, page, refresh, outcome: readReply(reply) });
      } catch (failure) {
        logFailure(failureLog, failure);
        apply({
          type: 'settle',
          generation,
          page,
          refresh,
          outcome: { kind: 'failed', error: loadFailureText(failure, refusedText, failureText) },
        });
      }
    },
    [apply],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void fetchPage(1, false);
  }, [fetchPage, reloadKey]);

  const onRefresh = useCallback(() => fetchPage(1, true), [fetchPage]);
  const retry = useCallback(() => fetchPage(1, false), [fetchPage]);
  const loadMore = useCallback(() => {
    if (!canLoadMore(stateRef.current)) return;
    void fetchPage(stateRef.current.page + 1, false);
  }, [fetchPage]);

  return { state, fetchPage, onRefresh, loadMore, retry };
}

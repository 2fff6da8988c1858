/*
 * Runs one set of checks over four slices of the store, with the ApiService call behind each
 * replaced by a spy. `answer` queues replies and `load` dispatches the thunk, while `slice` and
 * `ids` read back what the reducers kept. The spy hands out replies in the order of the calls, so
 * the order of loads decides which page gets which reply.
 */
import { deferred } from '../../test/deferred';
import { ApiService } from '../services/ApiService';
import type { PagedReply } from '../services/apiTypes';
import { ReplyError } from '../services/replyDecoding';
import { clearAddFundHistory, fetchAddFundHistory } from './addFundHistorySlice';
import { clearFundsHistory, fetchFundsHistory } from './fundsHistorySlice';
import { makeStore } from './index';
import { clearNotifications, fetchNotifications } from './notificationsSlice';
import { clearWithdrawHistory, fetchWithdrawHistory } from './withdrawHistorySlice';

type Reply = PagedReply<{ id: number }>;

/**
 * `has_next_page` defaults to true and drives `hasMore`; `total` stays 30 however many ids are
 * given, and the reducers do not derive anything from it.
 */
const page = (current_page: number, ids: number[], has_next_page = true): Reply => ({
  success: true,
  data: ids.map((id) => ({ id })),
  pagination: { current_page, has_next_page, total: 30 },
});

/**
 * Each row holds the store key, the list field, the ApiService method, the thunk and the clear
 * action. `as const` keeps the strings literal, so they can index the typed state and name a
 * method to spy on.
 */
const family = [
  ['fundsHistory', 'transactions', 'getFundsHistory', fetchFundsHistory, clearFundsHistory],
  [
    'withdrawHistory',
    'transactions',
    'getWithdrawHistory',
    fetchWithdrawHistory,
    clearWithdrawHistory,
  ],
  ['addFundHistory', 'transactions', 'getAddFundHistory', fetchAddFundHistory, clearAddFundHistory],
  ['notifications', 'notifications', 'getNotifications', fetchNotifications, clearNotifications],
] as const;

describe.each(family)('%s paged slice', (key, listKey, operation, fetchPage, clear) => {
  let store: ReturnType<typeof makeStore>;
  // Reads the state anew on each call, so an expectation sees the store as it is at that moment.
  const slice = () => store.getState()[key] as unknown as Record<string, unknown>;
  const ids = () => (slice()[listKey] as { id: number }[]).map((item) => item.id);
  const answer = (...replies: (Reply | Promise<Reply>)[]) => {
    const spy = jest.spyOn(ApiService, operation);
    // Each reply serves one call; once the queue is empty, the spy falls through to the real
    // method.
    for (const reply of replies) spy.mockReturnValueOnce(Promise.resolve(reply) as never);
    return spy;
  };
  // The promise resolves even when the request fails, then with the rejected action, so a test can
  // await it without catching.
  const load = (p: number) => store.dispatch(fetchPage({ page: p, limit: 10 }));

  beforeEach(() => {
    store = makeStore();
  });

  it('replaces the list on page 1, appends later pages, and passes the query on', async () => {
    const spy = answer(page(1, [1, 2]), page(2, [3, 4], false), page(1, [9]));
    await load(1);
    await load(2);
    expect(spy).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    expect(ids()).toEqual([1, 2, 3, 4]);
    expect(slice()).toMatchObject({ hasMore: false, isLoading: false, error: null });
    expect(slice().pagination).toEqual({ current_page: 2, has_next_page: false, total: 30 });

    // The third reply is for page 1 again: [1, 2, 3, 4] must give way to [9], and `hasMore` must
    // rise from false to true.
    await load(1);
    expect(ids()).toEqual([9]);
    expect(slice().hasMore).toBe(true);
  });

  it('keeps the list on a refusal or a failure, and sets the message', async () => {
    answer(page(1, [1]));
    await load(1);
    // Queued after the first reply was used up, so page 2 meets the rejection. A failure leaves
    // `hasMore` alone, and the same page can be asked for again.
    jest.spyOn(ApiService, operation).mockRejectedValueOnce(new ReplyError('nope', 'nope'));
    await load(2);
    expect(ids()).toEqual([1]);
    expect(slice()).toMatchObject({ isLoading: false, error: 'nope', hasMore: true });

    jest.spyOn(ApiService, operation).mockRejectedValueOnce(new Error('Resource not found.'));
    const action = await load(2);
    expect(action.payload).toBe('Resource not found.');
    expect(ids()).toEqual([1]);
    expect(slice()).toMatchObject({ isLoading: false, error: 'Resource not found.' });
  });

  it('clears back to the start state', async () => {
    // The false turns `hasMore` off first, so finding it true after the clear shows a real reset.
    // `generation` is not compared: the clear raises it instead of resetting it.
    answer(page(1, [1, 2], false));
    await load(1);
    store.dispatch(clear());
    expect(slice()).toMatchObject({
      [listKey]: [],
      pagination: null,
      isLoading: false,
      error: null,
      hasMore: true,
    });
  });

  it('reads a reply without data or pagination as the page asked for, with nothing more', async () => {
    answer(page(1, [1]), { success: true, data: [], pagination: null });
    await load(1);
    // With no pagination record, the page asked for, 2, decides: the empty data is appended and
    // [1] stays. Taken as page 1, it would have emptied the list.
    await load(2);
    expect(ids()).toEqual([1]);
    expect(slice()).toMatchObject({ pagination: null, hasMore: false });
  });

  it('a fresh page 1 clears the error of a later page that failed while it loaded', async () => {
    const fresh = deferred<Reply>();
    answer(page(1, [1]), fresh.promise);
    await load(1);
    // This refresh raises the generation from 1 to 2. The page 2 load after it starts under 2 as
    // well, so its failure is not stale and does set the error.
    const refresh = load(1);
    jest.spyOn(ApiService, operation).mockRejectedValueOnce(new Error('Network error.'));
    await load(2);
    expect(slice().error).toBe('Network error.');
    fresh.resolve(page(1, [5]));
    await refresh;
    expect(slice()).toMatchObject({ error: null, isLoading: false });
    expect(ids()).toEqual([5]);
  });

  it('drops a late page that a clear or a newer page-1 load has superseded', async () => {
    const late = deferred<Reply>();
    answer(page(1, [1]), late.promise, page(1, [7]));
    await load(1);
    // Starts under generation 1; the clear makes it 2 and the next page 1 load 3, so the late
    // reply no longer matches and [2] is not appended.
    const second = load(2);
    store.dispatch(clear());
    await load(1);
    late.resolve(page(2, [2]));
    await second;
    expect(ids()).toEqual([7]);
    expect(slice().pagination).toMatchObject({ current_page: 1 });

    // Two overlapping refreshes: the one asked for last decides, and loading waits for it.
    const older = deferred<Reply>();
    const newer = deferred<Reply>();
    answer(older.promise, newer.promise);
    const first = load(1);
    const last = load(1);
    older.resolve(page(1, [100]));
    await first;
    // The older reply is dropped before the reducer touches `isLoading`; if it lowered the flag,
    // the list would look finished while the newer refresh is still out.
    expect(slice().isLoading).toBe(true);
    newer.resolve(page(1, [200]));
    await last;
    expect(ids()).toEqual([200]);
    expect(slice().isLoading).toBe(false);
  });
});

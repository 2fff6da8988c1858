/*
 * Runs the paged history reducer without a screen, through start and settle actions applied by
 * hand. `request` starts a page and hands back a function that builds its settle, so a test can
 * keep two requests open and let them land in either order. `loaded` chains finished requests into
 * a starting state.
 */
import {
  canLoadMore,
  initialPagedHistory,
  pagedHistoryReducer,
  type PagedHistoryAction,
  type PagedHistoryState,
} from './pagedHistory';

type State = PagedHistoryState<string, number>;
type Action = PagedHistoryAction<string, number>;

/**
 * The default `extra` of 99 differs from the initial 0, so a test can see that a page brought its
 * totals along.
 */
const page = (items: string[], hasMore = true, extra = 99) =>
  ({ kind: 'page', items, hasMore, extra }) as const;

/** Starts a request on the state and gives back its settle, to be applied later. */
function request(state: State, pageNo: number, refresh = false) {
  const started = pagedHistoryReducer(state, { type: 'start', page: pageNo, refresh });
  // The generation is the one in force when the request started. A settle applied after other
  // actions still carries that old number, which lets the reducer recognise a late reply.
  const settle = (outcome: Extract<Action, { type: 'settle' }>['outcome']): Action => ({
    type: 'settle',
    generation: started.generation,
    page: pageNo,
    refresh,
    outcome,
  });
  return { started, settle };
}

function loaded(...pages: string[][]): State {
  let state = initialPagedHistory<string, number>(0);
  // Each page settles before the next one starts, numbered from 1, so two lists leave the state at
  // page 2.
  pages.forEach((items, i) => {
    const r = request(state, i + 1);
    state = pagedHistoryReducer(r.started, r.settle(page(items)));
  });
  return state;
}

it('page 1 replaces the list, later pages are appended, and the last one ends the paging', () => {
  let state = loaded(['a', 'b'], ['c']);
  expect(state).toMatchObject({ items: ['a', 'b', 'c'], page: 2, loading: false, extra: 99 });
  const r = request(state, 3);
  state = pagedHistoryReducer(r.started, r.settle(page(['d'], false, 7)));
  expect(state).toMatchObject({ items: ['a', 'b', 'c', 'd'], page: 3, hasMore: false, extra: 7 });
  expect(canLoadMore(state)).toBe(false);
});

it('a refresh after several pages shrinks the list to page 1 and the page number to 1', () => {
  const state = loaded(['a'], ['b'], ['c']);
  const r = request(state, 1, true);
  // The old items stay in place during a refresh, and `refreshing` is set instead of `loading`.
  expect(r.started).toMatchObject({ refreshing: true, loading: false, items: ['a', 'b', 'c'] });
  expect(pagedHistoryReducer(r.started, r.settle(page(['new'])))).toMatchObject({
    items: ['new'],
    page: 1,
    refreshing: false,
  });
});

it('a failed later page keeps the list, the totals and its own page number; Retry starts from page 1', () => {
  const before = loaded(['a'], ['b']);
  const r = request(before, 3);
  const failed = pagedHistoryReducer(r.started, r.settle({ kind: 'failed', error: 'down' }));
  // The page number becomes that of the failed request, 3, although the items end with page 2.
  expect(failed).toMatchObject({ items: ['a', 'b'], page: 3, error: 'down', loading: false });
  expect(failed.extra).toBe(before.extra);

  const retry = request(failed, 1);
  // Still past page 1 while it loads: the screen keeps the cards and shows the footer.
  expect(retry.started).toMatchObject({ page: 3, loading: true, error: null });
  expect(pagedHistoryReducer(retry.started, retry.settle(page(['x'])))).toMatchObject({
    items: ['x'],
    page: 1,
  });
});

it('a refused reply shows its error and keeps the rest', () => {
  const state = loaded(['a']);
  const r = request(state, 1, true);
  const refused = pagedHistoryReducer(r.started, r.settle({ kind: 'failed', error: 'no' }));
  expect(refused).toMatchObject({ items: ['a'], error: 'no', refreshing: false });
});

describe('a refresh and a later page under way at once end with page 1 alone', () => {
  it('when the later page lands last, it is dropped', () => {
    const state = loaded(['a'], ['b']);
    const more = request(state, 3);
    const refresh = request(more.started, 1, true);
    let end = pagedHistoryReducer(refresh.started, refresh.settle(page(['new'])));
    // Accepted, this reply would have made the items ['new', 'late'], a list with page 2 missing
    // between them.
    end = pagedHistoryReducer(end, more.settle(page(['late'])));
    expect(end).toMatchObject({ items: ['new'], page: 1, loading: false });
  });

  it('a later page that fails before the refresh lands leaves no error over the fresh page', () => {
    const refresh = request(loaded(['a'], ['b']), 1, true);
    const more = request(refresh.started, 3);
    let end = pagedHistoryReducer(more.started, more.settle({ kind: 'failed', error: 'down' }));
    // Until the refresh lands the failure does show; the fresh page 1 then clears it.
    expect(end.error).toBe('down');
    end = pagedHistoryReducer(end, refresh.settle(page(['new'])));
    expect(end).toMatchObject({ items: ['new'], page: 1, error: null, refreshing: false });
  });

  it('when the later page was asked for after the refresh began', () => {
    const refresh = request(loaded(['a'], ['b']), 1, true);
    // A refresh under way does not block loading more, so this order of events can really occur.
    expect(canLoadMore(refresh.started)).toBe(true);
    const more = request(refresh.started, 3);
    let end = pagedHistoryReducer(more.started, refresh.settle(page(['new'])));
    end = pagedHistoryReducer(end, more.settle(page(['late'])));
    expect(end).toMatchObject({ items: ['new'], page: 1 });
  });
});

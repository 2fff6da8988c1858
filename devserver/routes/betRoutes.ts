/*
 * Connects the bid paths to the functions that place bids and shapes stored bids for reading. Each
 * read starts from `bidsOf`, which narrows the shared list to one user, and then goes through a
 * mapper that picks the fields the client sees. History and winnings are cut into pages only after
 * filtering and sorting. The two routes wrapped in `deduplicated` answer a repeated request id
 * with the first reply.
 */
import { placeBids, placeGaliBid, placeOneBid } from '../bids';
import { localDate, localTime } from '../clock';
import { failure, idOf, ok, paged, readPaging, type Body } from '../http';
import type { Bid } from '../records';
import type { DemoState } from '../state';
import { deduplicated, route, type RouteDef } from './route';

/** Placing bids and reading them back. */

function bidItem(bid: Bid) {
  // The named fields are taken out so that the rest spread leaves them off the reply; a field
  // newly added to `Bid` is sent unless it is listed here too.
  const {
    user_id: _user,
    market_id: _group,
    processed_at: _processed,
    winning_amount: _won,
    ...fields
  } = bid;
  const created = new Date(bid.createdAt);
  return { ...fields, bid_date: localDate(created), bid_time: localTime(created) };
}

function winningItem(bid: Bid) {
  return {
    id: bid.id,
    game_name: bid.game_name,
    processed_at: bid.processed_at,
    game_rate_name: bid.game_type_name,
    session: bid.session,
    bid_amount: bid.points,
    winning_amount: bid.winning_amount,
    new_status: bid.status,
  };
}

/** The user's bids, newest first, of one market group when the query names one. */
function bidsOf(state: DemoState, userId: number, query: Body): Bid[] {
  // Without a usable id the group is falsy and bids of all groups pass. The filter builds a new
  // array, so the sort leaves the order of `state.bids` alone.
  const group = idOf(query.market_id);
  return state.bids
    .filter((bid) => bid.user_id === userId && (!group || bid.market_id === group))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

function winnings(state: DemoState, userId: number, query: Body) {
  // This second sort goes by settling time, latest first. A bid without `processed_at` compares as
  // empty text and lands last, and ties keep the newest-placed order from `bidsOf`.
  const settled = bidsOf(state, userId, query)
    .filter((bid) => bid.status !== 'pending')
    .sort((a, b) => (b.processed_at ?? '').localeCompare(a.processed_at ?? ''));
  // The totals are taken before paging, so they cover all settled bids and not just the page
  // returned.
  const summary = {
    total_records: settled.length,
    total_winnings: settled.reduce((sum, bid) => sum + bid.winning_amount, 0),
  };
  return paged(settled.map(winningItem), readPaging(query), { summary });
}

function history(state: DemoState, userId: number, query: Body) {
  return paged(bidsOf(state, userId, query).map(bidItem), readPaging(query));
}

export const betRoutes: RouteDef[] = [
  deduplicated(
    route('POST', '/bid/place', ({ state, user, body }) => placeBids(state, user, body)),
  ),
  deduplicated(
    route('POST', '/bid/galideswar/place', ({ state, user, body }) =>
      placeGaliBid(state, user, body),
    ),
  ),
  route('POST', '/bets', ({ state, user, body }) => placeOneBid(state, user, body)),
  route('GET', '/bid/history', ({ state, user, query }) => history(state, user.id, query)),
  route('GET', '/bets', ({ state, user, query }) => history(state, user.id, query)),
  route('GET', '/bets/user', ({ state, user, query }) => history(state, user.id, query)),
  route('GET', '/bets/history', ({ state, user, query }) => history(state, user.id, query)),
  route('GET', '/user/winning-history', ({ state, user, query }) =>
    winnings(state, user.id, query),
  ),
  route('GET', '/bets/winnings', ({ state, user, query }) => winnings(state, user.id, query)),
  route('GET', '/bets/:id', ({ state, user, params }) => {
    // The owner is part of the lookup, so another user's bid gives the same 404 as an id that does
    // not exist.
    const bid = state.bids.find((b) => String(b.id) === params.id && b.user_id === user.id);
    return bid ? ok(bidItem(bid)) : failure(404, 'Bid not found.');
  }),
];

/*
 * Answers read-only questions about markets, rates, numbers and results from the current state.
 * Markets pass through `state.marketItem` before they are sent, and routes that name one market by
 * id share `marketOr404` for the lookup and the refusal. Results are not stored as a list: they
 * are worked out on each call from the market and the state's start time.
 */
import { failure, idOf, invalid, ok, paged, readPaging } from '../http';
import { GALI_GROUP, MAIN_GROUP, type Market } from '../records';
import { weeklyResults } from '../seed';
import type { DemoState } from '../state';
import { route, type RouteDef } from './route';

/** Markets, rates, number lists and results. */

const GROUPS = [
  { id: MAIN_GROUP, name: 'Main Markets' },
  { id: GALI_GROUP, name: 'Gali Desawar' },
];

function items(state: DemoState, markets: Market[]) {
  return markets.map((market) => state.marketItem(market));
}

/**
 * The caller supplies only the successful reply. An id that cannot be read becomes 0, which no
 * seeded market has, so it ends in the same 404 as an unknown one.
 */
function marketOr404(
  state: DemoState,
  id: string,
  reply: (market: Market) => ReturnType<typeof ok>,
) {
  const market = state.findMarket(idOf(id) ?? 0);
  return market ? reply(market) : failure(404, 'Market not found.');
}

/**
 * Counting from `state.start` and not from the present keeps the results fixed until the state is
 * replaced. Flattening the weeks keeps their order, oldest day first.
 */
function resultsOf(state: DemoState, market: Market) {
  return weeklyResults(market, state.start).flatMap((week) => week.records);
}

/**
 * Fixed paths such as `/markets/active` and `/results/today` overlap with `/markets/:id` and
 * `/results/:date`; fastify prefers the fixed one whatever the order here. Upcoming markets are a
 * subset of active ones: open for bids, with their opening time still ahead.
 */
export const marketRoutes: RouteDef[] = [
  route('GET', '/gamelist', ({ state, query }) => {
    // No usable `market_id` means the markets of all groups.
    const group = idOf(query.market_id);
    const markets = group ? state.markets.filter((m) => m.market_id === group) : state.markets;
    return paged(items(state, markets), readPaging(query));
  }),
  route('GET', '/games', () => ok(GROUPS)),
  route('GET', '/games/:id', ({ params }) => {
    const group = GROUPS.find((g) => String(g.id) === params.id);
    return group ? ok(group) : failure(404, 'Game not found.');
  }),
  route('GET', '/games/:id/markets', ({ state, params }) =>
    ok(
      items(
        state,
        state.markets.filter((m) => String(m.market_id) === params.id),
      ),
    ),
  ),
  route('GET', '/markets/active', ({ state }) =>
    ok(
      items(
        state,
        state.markets.filter((m) => state.isMarketOpen(m)),
      ),
    ),
  ),
  route('GET', '/markets/upcoming', ({ state }) =>
    ok(
      items(
        state,
        state.markets.filter((m) => state.isMarketOpen(m) && !state.hasOpenTimePassed(m)),
      ),
    ),
  ),
  route('GET', '/markets/closed', ({ state }) =>
    ok(
      items(
        state,
        state.markets.filter((m) => !state.isMarketOpen(m)),
      ),
    ),
  ),
  route('GET', '/markets/:id', ({ state, params }) =>
    marketOr404(state, params.id, (market) => ok(state.marketItem(market))),
  ),

  route('GET', '/game-rates', ({ state, query }) => {
    // `game_id` names a market and `market_id` a market group; either narrows the list.
    const marketId = idOf(query.game_id);
    // A market that is named but unknown gives an empty list instead of falling through to all
    // rates.
    const market = marketId ? state.findMarket(marketId) : undefined;
    if (marketId && !market) return ok([], 'No rates for this market');
    // The named market's own group wins over `market_id`. With `game_id=201`, the seeded DESAWAR,
    // the Gali rates come back even if the query also names the main group.
    const group = market?.market_id ?? idOf(query.market_id);
    return ok(group ? state.rates.filter((r) => r.market_id === group) : state.rates);
  }),
  route('GET', '/rates/bet-types', ({ state }) =>
    ok(state.rates.map(({ id, name, market_id }) => ({ id, name, market_id }))),
  ),
  // Every game type's numbers in one list: the bid screens filter by `game_id` themselves.
  route('GET', '/game-numbers-all', ({ state, query }) =>
    idOf(query.game_id) ? ok(state.numbers) : invalid('The game_id field is required.', 'game_id'),
  ),
  route('GET', '/game-numbers', ({ state }) => ok(state.numbers)),

  route('GET', '/game-results-by-week/:id', ({ state, params }) =>
    marketOr404(state, params.id, (market) => ok(weeklyResults(market, state.start))),
  ),
  route('GET', '/results/today', ({ state }) =>
    ok(items(state, state.markets).filter((item) => item.has_result)),
  ),
  route('GET', '/results/market/:id', ({ state, params }) =>
    marketOr404(state, params.id, (market) => ok(resultsOf(state, market))),
  ),
  route('GET', '/results/:date', ({ state, params }) => {
    // Only the shape is checked; a well-formed date without results gives an empty list, not an
    // error.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(params.date))
      return invalid('The date must be YYYY-MM-DD.', 'date');
    // A market has at most one record per day, so the reply holds at most one row per market, in
    // the order of `state.markets`.
    const found = state.markets.flatMap((market) =>
      resultsOf(state, market)
        .filter((record) => record.result_date === params.date)
        .map((record) => ({ game_id: market.id, game_name: market.game_name, ...record })),
    );
    return ok(found);
  }),
];

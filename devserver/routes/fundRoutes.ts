/*
 * Serves a user's money records and hands changes to the functions in `funds`. The passbook and
 * the request list share `ownPage`, which filters, sorts, strips and pages whichever list it is
 * given. Several paths lead to the same function: the wallet paths fix the `type` themselves
 * before calling `createFundRequest`, while `/fund-requests` passes the body on as it came.
 */
import { createFundRequest, creditFunds, readPayout, savePayout } from '../funds';
import { asRecord, failure, ok, paged, readPaging, type Body } from '../http';
import type { DemoState } from '../state';
import { deduplicated, route, type RouteDef } from './route';

/** The wallet, deposits, withdrawals and payout details. */

/** A user's own records, newest first, of one `type` when the query names one. */
function ownPage<T extends { user_id: number; type: string }>(
  records: T[],
  time: (record: T) => string,
  userId: number,
  query: Body,
) {
  // An empty type, or one repeated in the query and so parsed as an array, means no type filter.
  const type = typeof query.type === 'string' && query.type !== '' ? query.type : null;
  // The filter yields a new array, so sorting does not reorder the shared records. The owner's id
  // is dropped last, since the filter still needs it.
  const mine = records
    .filter((record) => record.user_id === userId && (!type || record.type === type))
    .sort((a, b) => time(b).localeCompare(time(a)))
    .map(({ user_id: _user, ...fields }) => fields);
  return paged(mine, readPaging(query));
}

const passbook = (state: DemoState, userId: number, query: Body) =>
  ownPage(state.funds, (entry) => entry.createdAt, userId, query);

const requests = (state: DemoState, userId: number, query: Body) =>
  ownPage(state.fundRequests, (request) => request.created_at, userId, query);

/**
 * The fixed type is spread last so that it wins: a body of { amount: 500, type: 'deposit' } sent
 * to `/wallet/withdraw` goes on with type 'withdraw'. A body that is not a record becomes one
 * holding just the type.
 */
const withType = (body: unknown, type: string) => ({ ...(asRecord(body) ?? {}), type });

/**
 * The withdrawal list likewise sets `type` to 'debit' after the query's own values, so a caller
 * cannot switch it to other requests but can still choose the page.
 */
export const fundRoutes: RouteDef[] = [
  route('GET', '/wallet/balance', ({ user }) => ok({ balance: user.balance })),
  route('GET', '/wallet/transactions', ({ state, user, query }) => passbook(state, user.id, query)),
  route('GET', '/funds/history', ({ state, user, query }) => passbook(state, user.id, query)),
  route('POST', '/funds/credit', ({ state, user, body }) => creditFunds(state, user, body)),
  // A balance is changed only by deposits, bids and withdrawals, never set by the app.
  route('PUT', '/funds/update', () => failure(403, 'Funds can only be changed by the operator.')),

  route('GET', '/fund-requests', ({ state, user, query }) => requests(state, user.id, query)),
  deduplicated(
    route('POST', '/fund-requests', ({ state, user, body }) =>
      createFundRequest(state, user, body),
    ),
  ),
  route('POST', '/wallet/add-funds', ({ state, user, body }) =>
    createFundRequest(state, user, withType(body, 'deposit')),
  ),
  route('POST', '/wallet/withdraw', ({ state, user, body }) =>
    createFundRequest(state, user, withType(body, 'withdraw')),
  ),
  route('GET', '/wallet/withdrawal-requests', ({ state, user, query }) =>
    requests(state, user.id, { ...query, type: 'debit' }),
  ),

  route('GET', '/user/payment-bank-details', ({ state, user }) => readPayout(state, user)),
  route('POST', '/user/payment-bank-details', ({ state, user, body }) =>
    savePayout(state, user, body),
  ),
  route('GET', '/bank-details', ({ state, user }) => readPayout(state, user)),
  route('POST', '/bank-details', ({ state, user, body }) => savePayout(state, user, body)),
  route('PUT', '/bank-details', ({ state, user, body }) => savePayout(state, user, body)),
];

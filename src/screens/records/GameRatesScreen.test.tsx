/*
 * Renders the rates screen against a faked back end and checks both the request it sends and the
 * text it draws. Rendering alone sends the first request, so a test registers its reply before it
 * renders. Where the moment between request and reply matters, a deferred promise holds the reply
 * back until the test resolves it.
 */
import { act, screen } from '@testing-library/react-native';

import '../../i18n';

import { fakeBackEnd, type SentRequest } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { deferred } from '../../../test/deferred';
import { renderScreen } from '../../../test/renderScreen';
import { ApiService } from '../../services/ApiService';
import { GameRatesScreen } from './GameRatesScreen';

/**
 * The second rate has no value1, so its card text starts with the blank before the dash: ' - 950'.
 */
const RATES = [
  { id: 1, name: 'Single Digit', market_id: 1, value1: '10', value2: '95' },
  { id: 2, name: 'Jodi Digit', market_id: 1, value2: '950' },
];

let backEnd: ReturnType<typeof fakeBackEnd>;
// A new back end for each test starts with no recorded requests, so the length of sent counts
// those of the running test alone.
beforeEach(() => {
  backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);
});
afterEach(() => backEnd.restore());

/**
 * Query values are compared as strings, hence '1' and 'false' in the expectations. A name that
 * occurs twice would keep its last value.
 */
const query = (req: SentRequest) => Object.fromEntries(req.query);

// Missing params and a market_id of 0 both end in group 1; the 3 of the stack route is sent as it
// is.
it.each<[string, string, object | undefined]>([
  ['the tab, without params', '1', undefined],
  ['the stack route of the Gali/Desawar list', '3', { market_id: 3 }],
  ['a market group of 0', '1', { market_id: 0 }],
])('%s lists market group %s with status false', async (_name, group, params) => {
  backEnd.on('GET', '/game-rates', { status: 200, data: { success: true, data: RATES } });
  await renderScreen(GameRatesScreen, { name: 'GameRates', params });

  expect(await screen.findByText('Single Digit')).toBeTruthy();
  expect(screen.getByText('10 - 95')).toBeTruthy();
  expect(screen.getByText(' - 950')).toBeTruthy();
  expect(screen.getByText('Winning rates for each game type')).toBeTruthy();
  expect(screen.getByText('Game Rates')).toBeTruthy();
  // The header leaves out the back arrow on every route of this name.
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(backEnd.sent).toHaveLength(1);
  expect(query(backEnd.last())).toMatchObject({ market_id: group, status: 'false' });
});

// Two texts are told apart here: a reply that arrives with status 200 but is refused or lacks data
// gives the first, a 500 or no reply gives the second. The server's own 'Boom' is not what the
// user sees.
it.each<[string, { status: number; data?: unknown } | 'network', string]>([
  [
    'a refused reply, even with data',
    { status: 200, data: { success: false, data: RATES } },
    'Failed to fetch game rates',
  ],
  ['a reply without data', { status: 200, data: { success: true } }, 'Failed to fetch game rates'],
  [
    'a server error',
    { status: 500, data: { message: 'Boom' } },
    'Failed to load game rates. Please try again.',
  ],
  ['no reply', 'network', 'Failed to load game rates. Please try again.'],
])('%s shows its own text in place of the list', async (name, reply, text) => {
  if (name === 'a reply without data') expectConsole('warn', 'getGameRates: reply not readable');
  backEnd.on('GET', '/game-rates', reply);
  await renderScreen(GameRatesScreen, { name: 'GameRates' });
  expect(await screen.findByText(text)).toBeTruthy();
  expect(screen.queryByText('Single Digit')).toBeNull();
  expect(screen.queryByTestId('ratesList')).toBeNull();
});

it('a pull-to-refresh shows the spinner in place of the list until the new list arrives', async () => {
  // An empty list is still a successful load, so ratesList is drawn and offers the refresh control
  // that the test pulls.
  backEnd.on('GET', '/game-rates', { status: 200, data: { success: true, data: [] } });
  await renderScreen(GameRatesScreen, { name: 'GameRates' });
  const list = await screen.findByTestId('ratesList');

  const reply = deferred<{ status: number; data: unknown }>();
  backEnd.on('GET', '/game-rates', () => reply.promise);
  // The promise of onRefresh is deliberately not returned: it settles after the held reply, which
  // is resolved further down, so awaiting it here would never end.
  await act(async () => {
    list.props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('Loading game rates...')).toBeTruthy();
  expect(screen.queryByTestId('ratesList')).toBeNull();

  await act(async () => reply.resolve({ status: 200, data: { success: true, data: RATES } }));
  expect(screen.getByText('Jodi Digit')).toBeTruthy();
  expect(query(backEnd.last())).toMatchObject({ market_id: '1', status: 'false' });
});

it('draws every rate that is a record, one without an id or a name too', async () => {
  // The two rows left out are null and 'x'. The two objects stay, although one lacks an id and the
  // other a name.
  expectConsole('warn', 'getGameRates: left out 2 unreadable row');
  const data = [null, { name: 'No Id', value1: 10, value2: 95 }, { id: 3, value2: '9' }, 'x'];
  backEnd.on('GET', '/game-rates', { status: 200, data: { success: true, data } });
  await renderScreen(GameRatesScreen, { name: 'GameRates' });
  expect(await screen.findByText('No Id')).toBeTruthy();
  expect(screen.getByText('10 - 95')).toBeTruthy();
  expect(screen.getByText(' - 9')).toBeTruthy();
});

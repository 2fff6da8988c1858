/*
 * Renders the Gali/Desawar list in a navigation stack against a fake back end, and checks what is
 * shown and where each press leads. Before each test the clock is set just short of Desawar's
 * closing time, the back end is given one open and one closed market, and the system alert is
 * replaced by a spy. A test renders the list, lets the load settle and then presses; one that
 * needs another answer registers it before the load that is to receive it.
 */
import '../../i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { expectConsole } from '../../../test/console';
import { renderInStack, settle } from '../../../test/screenStack';
import type { RootStackParamList } from '../../navigation/types';
import { systemAlert } from '../../platform/alert';
import { ApiService } from '../../services/ApiService';
import type { MarketItem } from '../../services/marketTypes';
import { DesawarGamesListScreen } from './DesawarGamesListScreen';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

/**
 * Open and on holiday at once, so the tests can tell the two flags apart: the holiday sets the
 * status text, `isMarketOpen` decides what Play does.
 */
const DESAWAR: MarketItem = {
  id: 201,
  game_name: 'Desawar',
  market_id: 3,
  market_name: 'Gali Desawar',
  open_time: '06:00',
  close_time: '20:00',
  isMarketOpen: true,
  isHoliday: true,
  has_result: true,
  result: { jodi_digit: '07' },
};
/**
 * Closed by its flag although its close time of 23:00 is still ahead, so a refusal here cannot
 * come from the clock. Without a result its jodi shows as '**'.
 */
const FARIDABAD: MarketItem = {
  id: 203,
  game_name: 'Faridabad',
  market_id: 3,
  open_time: '06:00',
  close_time: '23:00',
  isMarketOpen: false,
  has_result: false,
  result: null,
};

/**
 * Set by `showList`, so a test must await that before using it.
 */
let navigation: Awaited<ReturnType<typeof renderInStack>>['navigation'];

async function showList() {
  // The four names in the last list are the routes that this screen's buttons lead to.
  const shown = await renderInStack(
    { DesawarGamesList: DesawarGamesListScreen },
    ['DesawarGamesList'],
    ['Chart', 'Desawar', 'GameRates', 'GalidesawarBidHistory'],
  );
  navigation = shown.navigation;
  return shown;
}

/**
 * Finds the card that holds the name and limits the queries to it, since the cards repeat the same
 * buttons. The name is matched as displayed, in capitals.
 */
const card = (name: string) =>
  within(screen.getAllByTestId('market-card').find((c) => within(c).queryByText(name))!);

let alert: jest.SpyInstance;

beforeEach(() => {
  // Thirty seconds before Desawar's close at 20:00. The written offset fixes the instant whatever
  // time zone the machine is in.
  jest.useFakeTimers({ now: new Date('2025-07-31T19:59:30+05:30') });
  backEnd.reset();
  backEnd.on('GET', '/gamelist', {
    status: 200,
    data: { success: true, data: [DESAWAR, FARIDABAD] },
  });
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

it('loads the Gali/Desawar group on focus and shows each jodi, time and status', async () => {
  await showList();
  await settle();

  // One request exactly: gaining focus loads the list, and mounting must not add a second load.
  expect(backEnd.sent).toHaveLength(1);
  // `arrayContaining` lets the request carry further parameters.
  expect(backEnd.last().query).toEqual(
    expect.arrayContaining([
      ['page', '1'],
      ['limit', '100'],
      ['market_id', '3'],
    ]),
  );
  expect(card('DESAWAR').getByText('07')).toBeTruthy();
  expect(card('DESAWAR').getByText('Today is Holiday')).toBeTruthy();
  expect(card('DESAWAR').getByText('Close : 08:00 PM')).toBeTruthy();
  expect(card('FARIDABAD').getByText('**')).toBeTruthy();
  expect(card('FARIDABAD').getByText('Market Closed')).toBeTruthy();
  // No user is loaded.
  expect(screen.getByText('₹0')).toBeTruthy();
});

it('Play on an open market opens its bid screen until the close minute, holiday or not', async () => {
  await showList();
  await settle();
  await fireEvent.press(card('DESAWAR').getByRole('button', { name: 'Play' }));
  expect(navigation.getCurrentRoute()?.name).toBe('Desawar');
  expect(navigation.getCurrentRoute()?.params).toEqual({
    selectedGame: DESAWAR,
    gameDetails: DESAWAR,
    gameName: 'Desawar',
    gameId: 201,
    marketId: 3,
    openTime: '06:00',
    closeTime: '20:00',
    isMarketOpen: true,
    marketName: 'Gali Desawar',
  });

  // Returning gives the list focus again, which starts another load; it has to settle before the
  // next press.
  await act(async () => navigation.goBack());
  await settle();
  // The clock moves after the list has loaded, so the refusal shows that the time is read at the
  // press. 20:00:00 itself already counts as expired.
  jest.setSystemTime(new Date('2025-07-31T20:00:00+05:30'));
  await fireEvent.press(card('DESAWAR').getByRole('button', { name: 'Play' }));
  expect(alert).toHaveBeenCalledWith(
    'Game Time Expired',
    'The betting time for this game has expired. You cannot place bets anymore.',
    [{ text: 'OK' }],
    undefined,
  );
  expect(navigation.getCurrentRoute()?.name).toBe('DesawarGamesList');
});

it('Play on a closed market is refused with the closed-market alert', async () => {
  await showList();
  await settle();
  // A closed card's button is named 'Locked' but still takes the press, which is how the alert
  // comes up.
  await fireEvent.press(card('FARIDABAD').getByRole('button', { name: 'Locked' }));
  expect(alert).toHaveBeenCalledWith(
    'Market Closed',
    'This market is currently closed for today. Please try again tomorrow when the market opens.',
    [{ text: 'OK' }],
    undefined,
  );
  expect(navigation.getCurrentRoute()?.name).toBe('DesawarGamesList');
});

// The buttons are functions because nothing is rendered yet when the table is built. The history
// and rates params are fixed values; the chart's come from the card's market.
it.each<[string, () => ReturnType<typeof screen.getByText>, keyof RootStackParamList, object]>([
  ['Bid History', () => screen.getByText('Bid History'), 'GalidesawarBidHistory', { game_id: 139 }],
  ['Game Rates', () => screen.getByText('Game Rates'), 'GameRates', { market_id: 3 }],
  [
    "a card's Chart",
    () => card('FARIDABAD').getByRole('button', { name: 'Chart' }),
    'Chart',
    { gameId: 203, gameName: 'Faridabad' },
  ],
])('%s opens its route with its params', async (_name, button, route, params) => {
  await showList();
  await settle();
  await fireEvent.press(button());
  expect(navigation.getCurrentRoute()?.name).toBe(route);
  expect(navigation.getCurrentRoute()?.params).toEqual(params);
});

it('a failed load shows its message, and Retry loads again', async () => {
  // The screen logs a failed load as well as showing it, so the error line is announced first.
  expectConsole('error', 'Error fetching Desawar game list');
  backEnd.on('GET', '/gamelist', 'network');
  await showList();
  await settle();
  expect(
    screen.getByText('Error: Network error. Please check your internet connection.'),
  ).toBeTruthy();

  // The answer is swapped before Retry is pressed, so the empty-list text comes from the second
  // load.
  backEnd.on('GET', '/gamelist', { status: 200, data: { success: true, data: [] } });
  await fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(screen.getByText('No Desawar games available')).toBeTruthy();
});

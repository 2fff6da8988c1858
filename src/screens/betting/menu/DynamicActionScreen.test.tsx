/*
 * Renders the game-type menu in a real stack navigator with a real store, answers its requests
 * from a scripted back end, and checks the tiles, the routes they open and the notices for late,
 * failed or odd rates. Each test queues its replies with answerRates before openMenu, because the
 * menu asks for its rates as soon as it mounts. Replies held back by a deferred promise let a test
 * look at the screen while a request is still out, or let an old answer land after a new one. The
 * clock is faked to one fixed instant, so a market counts as open or closed by the close time its
 * test gives it.
 */
import '../../../i18n';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { fakeBackEnd, type Reply } from '../../../../test/apiAdapter';
import { expectConsole } from '../../../../test/console';
import { deferred } from '../../../../test/deferred';
import { renderWithProviders } from '../../../../test/utils';
import type { DynamicActionsParams, RootStackParamList } from '../../../navigation/types';
import { systemAlert } from '../../../platform/alert';
import { ApiService } from '../../../services/ApiService';
import type { GameRate, MarketItem } from '../../../services/marketTypes';
import { makeStore } from '../../../store';
import { DynamicActionScreen } from './DynamicActionScreen';

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function HomeStub() {
  return <Text>home</Text>;
}

/**
 * Stands in for all six bid routes alike, so the tests tell them apart by the current route's name
 * and params, not by what is drawn.
 */
function BidStub() {
  return <Text>bid screen</Text>;
}

const rate = (id: number | undefined, name: string): GameRate =>
  ({ id, name, market_id: 1, value1: '10', value2: '95' }) as GameRate;

/**
 * Five rates are an odd count, so the last one, id 7, stands alone in the two-column grid.
 */
const RATES = [
  rate(1, 'Single Digit'),
  rate(2, 'Jodi Digit'),
  rate(3, 'Single Pana'),
  rate(6, 'Half Sangam'),
  rate(7, 'Full Sangam'),
];

/**
 * Open by default: 23:30 lies after the faked 12:00 and a null result declares nothing, so no tile
 * is refused unless a test overrides a field.
 */
const market = (fields: Partial<MarketItem> = {}): MarketItem => ({
  id: 101,
  game_name: 'MORNING STAR',
  market_id: 1,
  open_time: '10:00:00',
  close_time: '23:30:00',
  result: null,
  ...fields,
});

const menuParams = (m: MarketItem, gameName = m.game_name): DynamicActionsParams => ({
  gameDetails: m,
  gameName,
  gameId: m.id,
  marketId: m.market_id,
  closeTime: m.close_time,
});

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

/** The replies the next rates requests get, in turn; the last one answers every later one. */
let rateReplies: (Reply | Promise<Reply>)[] = [];
const answerRates = (...replies: (Reply | Promise<Reply>)[]) => {
  rateReplies.push(...replies);
};
const listed = (data: unknown): Reply => ({ status: 200, data: { success: true, data } });
/**
 * A reply held back: the request that receives the promise stays pending until answer is called
 * with its rates.
 */
const later = () => {
  const reply = deferred<Reply>();
  return { promise: reply.promise, answer: (data: unknown) => reply.resolve(listed(data)) };
};
const rateRequests = () => backEnd.sent.filter((r) => r.path === '/game-rates');

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-08-01T12:00:00+05:30'));
  backEnd.reset();
  rateReplies = [];
  // A reply leaves the queue only while more than one is left: with A and B queued, the first
  // request gets A, the second and third get B. An empty queue answers with an empty list.
  backEnd.on('GET', '/game-rates', () =>
    rateReplies.length > 1 ? rateReplies.shift()! : (rateReplies[0] ?? listed([])),
  );
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => {});
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Starts on Home and then navigates, so there is a screen to go back to; the tests use that to
 * leave one market's menu before opening another. A test passes its own store when it needs to
 * dispatch to it.
 */
async function openMenu(params: DynamicActionsParams, store = makeStore()) {
  const rendered = await renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="DynamicActions" component={DynamicActionScreen} />
        {(
          ['SingleDigit', 'JodiDigit', 'SinglePana', 'HalfSangam', 'Sangam', 'TimeBazar'] as const
        ).map((name) => (
          <Stack.Screen key={name} name={name} component={BidStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Replies that are already settled land within this act, so their tiles are on screen when
  // openMenu returns; a held reply leaves the spinner.
  await act(async () => navigation.navigate('DynamicActions', params));
  return rendered;
}

/**
 * The query form gives an empty list instead of throwing, so a test can expect no tiles at all.
 */
const tileTitles = () =>
  screen.queryAllByTestId(/^tile-/).map((tile) => tile.props.accessibilityLabel);

describe('the game-type menu', () => {
  it('loads the market’s rates, shows a tile per rate in order, and opens the fitting bid route', async () => {
    answerRates(listed(RATES));
    const params = menuParams(market());
    await openMenu(params);

    // Only the first two query pairs are compared, so the ids must lead the query in this order.
    expect(rateRequests()[0].query.slice(0, 2)).toEqual([
      ['game_id', '101'],
      ['market_id', '1'],
    ]);
    expect(screen.getByText('MORNING STAR')).toBeTruthy();
    expect(tileTitles()).toEqual(RATES.map((r) => r.name));

    await fireEvent.press(screen.getByLabelText('Jodi Digit'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('JodiDigit');
    // The gameDetails param is the menu's whole params object, not the market inside it. Strict
    // equality of the keys also shows that the tile's icon was left out of actionData.
    expect(route?.params).toEqual({
      gameDetails: params,
      homeScreenProps: params,
      rateData: RATES[1],
      actionData: {
        id: '2',
        title: 'Jodi Digit',
        color: '#ffffff',
        backgroundColor: '#ffffff',
        rateData: RATES[1],
      },
    });
  });

  it('centres a lone last tile', async () => {
    answerRates(listed(RATES));
    await openMenu(menuParams(market()));
    // The style prop may be nested arrays, so it is flattened and merged from left to right, with
    // later entries winning as they do in React Native.
    const style = (id: string) =>
      Object.assign({}, ...[screen.getByTestId(id).props.style].flat(3));
    // A tile 48% wide leaves 52% free; half of that, 26%, on its left puts it in the middle.
    expect(style('tile-7')).toMatchObject({ width: '48%', marginLeft: '26%' });
    expect(style('tile-6').marginLeft).toBeUndefined();
  });

  it('refuses a tile whose result is declared with an error toast, and opens the others', async () => {
    answerRates(listed(RATES));
    // Jodi Digit is refused because open_sd is set, Half Sangam because one patti is enough.
    // Single Pana needs both pattis, and close_patti is absent, so it still opens.
    await openMenu(menuParams(market({ result: { open_patti: '128', open_sd: '1' } })));

    await fireEvent.press(screen.getByLabelText('Jodi Digit'));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Time Up!',
      text2: 'The betting time has expired. You will be redirected to home screen.',
    });
    await fireEvent.press(screen.getByLabelText('Half Sangam'));
    expect(toast).toHaveBeenLastCalledWith({ type: 'error', text1: 'Time Up!' });
    expect(navigation.getCurrentRoute()?.name).toBe('DynamicActions');

    await fireEvent.press(screen.getByLabelText('Single Pana'));
    expect(navigation.getCurrentRoute()?.name).toBe('SinglePana');
  });

  it('once the close time has passed, every tile shows the expiry alert and nothing else', async () => {
    answerRates(listed(RATES));
    // The declared open_sd would refuse Jodi Digit with a toast, so an alert without a toast shows
    // that the close time is checked before the result.
    await openMenu(
      menuParams(market({ close_time: '2025-08-01 11:59:00', result: { open_sd: '1' } })),
    );

    for (const name of ['Single Digit', 'Jodi Digit']) {
      await fireEvent.press(screen.getByLabelText(name));
    }
    expect(alert).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenLastCalledWith(
      'Game Time Expired',
      'The betting time for this game has expired. You cannot place bets anymore.',
      [{ text: 'OK' }],
      {},
    );
    expect(toast).not.toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('DynamicActions');
  });
});

describe('the menu’s rates list', () => {
  it('draws only this market’s tiles: none of an earlier visit, none of a late earlier answer', async () => {
    const store = makeStore();
    const first = later();
    const second = later();
    // The first market's request gets the first promise and the second market's the other, so the
    // test can settle them in whichever order it likes.
    answerRates(first.promise, second.promise);
    await openMenu(menuParams(market()), store);
    // Going back unmounts the first menu while its request is still pending.
    await act(async () => navigation.goBack());

    // The first market's fetch is still out when the second market's menu opens, and the store
    // holds yet another list.
    store.dispatch({ type: 'games/fetchGameRates/fulfilled', payload: [rate(1, 'Old Game')] });
    await act(async () => navigation.navigate('DynamicActions', menuParams(market({ id: 102 }))));
    expect(tileTitles()).toEqual([]);
    expect(screen.getByText('Generating actions from game rates...')).toBeTruthy();

    // The first market's answer lands while the second is still awaited and must draw nothing.
    await act(async () => first.answer([rate(9, 'Stale Game')]));
    expect(tileTitles()).toEqual([]);
    await act(async () => second.answer([rate(5, 'New Game')]));
    expect(tileTitles()).toEqual(['New Game']);
    await fireEvent.press(screen.getByLabelText('New Game'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ rateData: { id: 5 } });
  });

  it('an earlier market’s fetch that fails late shows no error beside this market’s tiles', async () => {
    const first = deferred<Reply>();
    answerRates(first.promise, listed([rate(5, 'New Game')]));
    await openMenu(menuParams(market()));
    await act(async () => navigation.goBack());

    await act(async () => navigation.navigate('DynamicActions', menuParams(market({ id: 102 }))));
    expect(tileTitles()).toEqual(['New Game']);
    // The failure arrives after the second market's tiles are drawn, from a menu that is gone, so
    // it must not reach the screen.
    await act(async () => first.resolve({ status: 500 }));
    expect(tileTitles()).toEqual(['New Game']);
    expect(screen.queryByText(/^Error:/)).toBeNull();
  });

  it('a new market on the same menu starts afresh', async () => {
    const reply = later();
    answerRates(listed(RATES), reply.promise);
    await openMenu(menuParams(market()));
    expect(tileTitles()).toHaveLength(5);

    // The screen stays mounted and only its params change. The menu's key goes from 101/1 to
    // 104/1, so React mounts a fresh menu and the five old tiles vanish before the new answer
    // comes.
    await act(async () => navigation.setParams(menuParams(market({ id: 104 }))));
    expect(rateRequests().at(-1)?.query).toContainEqual(['game_id', '104']);
    expect(tileTitles()).toEqual([]);
    await act(async () => reply.answer([rate(8, 'Jodi Digit')]));
    expect(tileTitles()).toEqual(['Jodi Digit']);
  });

  it('with no rates, spins until the fetch ends, then offers Refresh', async () => {
    const reply = later();
    answerRates(reply.promise, listed([rate(1, 'Single Digit')]));
    // The empty game name makes the header fall back to "Quick Actions".
    await openMenu(menuParams(market(), ''));
    expect(screen.getByText('Quick Actions')).toBeTruthy();
    expect(screen.getByText('Generating actions from game rates...')).toBeTruthy();

    // An empty list is a successful answer, so the notice offers Refresh and shows no error.
    await act(async () => reply.answer([]));
    expect(screen.getByText('No game rates available')).toBeTruthy();

    await fireEvent.press(screen.getByText('Refresh'));
    expect(tileTitles()).toEqual(['Single Digit']);
  });

  it('a failed fetch shows its message with Retry and no tiles of another market', async () => {
    // One reply for each of three requests: the first load fails, Retry succeeds, and the load for
    // market 103 ends in a network error.
    answerRates({ status: 500 }, listed(RATES), 'network');
    await openMenu(menuParams(market()));
    expect(screen.getByText('Error: Server error. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Generating actions from game rates...')).toBeNull();

    await fireEvent.press(screen.getByText('Retry'));
    expect(tileTitles()).toHaveLength(5);
    expect(screen.queryByText(/^Error:/)).toBeNull();

    await fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => navigation.navigate('DynamicActions', menuParams(market({ id: 103 }))));
    expect(
      screen.getByText('Error: Network error. Please check your internet connection.'),
    ).toBeTruthy();
    expect(tileTitles()).toEqual([]);
  });
});

// Rates as the back end may send them, through the decoding into the tiles.
describe('rates of the back end’s shapes', () => {
  it('a rate without a name is a tile titled "Unknown" that opens TimeBazar', async () => {
    answerRates(
      listed([
        { id: 4, value1: '10' },
        { id: 5, name: null },
        { id: 6, name: 12 },
      ]),
    );
    await openMenu(menuParams(market()));
    expect(tileTitles()).toEqual(['Unknown', 'Unknown', '12']);

    // Index 1 picks the second nameless tile, id 5, which shows that a press carries its own rate
    // and not the first one with the same title.
    await fireEvent.press(screen.getAllByLabelText('Unknown')[1]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TimeBazar',
      params: { rateData: { id: 5 } },
    });
  });

  it.each<[string, unknown[]]>([
    ['without an id', [{ name: 'X' }]],
    ['with an id of another type', [{ id: { n: 2 }, name: 'X' }]],
    ['with a null id', [{ id: null, name: 'X' }]],
  ])('a rate %s leaves no tiles and says why, with Retry', async (name, odd) => {
    // Of the three cases, only the id that is an object makes the decoding warn.
    if (name === 'with an id of another type') {
      expectConsole('warn', 'getGameRates: read as not given');
    }
    // The odd row comes second, hence "Game rate 2". The good first rate loses its tile too,
    // because one rate without an id stops the whole build.
    answerRates(listed([rate(1, 'Single Digit'), ...odd]));
    await openMenu(menuParams(market()));
    expect(screen.getByText('Error: Game rate 2 has no id')).toBeTruthy();
    expect(screen.queryByLabelText('Single Digit')).toBeNull();
    // This Retry builds again from the rates already held, so the same message comes back.
    await fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Error: Game rate 2 has no id')).toBeTruthy();
  });

  it('rows that are no records are left out; the others make tiles', async () => {
    expectConsole('warn', 'getGameRates: left out 2 unreadable row');
    // The two rows left out are null and 'x'. Unlike a record without an id, they do not cost the
    // other rates their tiles.
    answerRates(listed([null, rate(1, 'Single Digit'), 'x', rate(2, 'Jodi Digit')]));
    await openMenu(menuParams(market()));
    expect(tileTitles()).toEqual(['Single Digit', 'Jodi Digit']);
  });
});

/*
 * Runs the home screen and the Gali/Desawar list in one navigation stack and decides by hand when
 * each list request is answered. Requests are recorded with their market group, 1 for the home
 * cards and 3 for Gali/Desawar, so replies can arrive late or out of order. The tests then check
 * that a reply reaches only the list that asked for its group.
 */
import '../../i18n';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakeBackEnd } from '../../../test/apiAdapter';
import { deferred } from '../../../test/deferred';
import { renderInStack, settle } from '../../../test/screenStack';
import { ApiService } from '../../services/ApiService';
import type { ListReply } from '../../services/replyDecoding';
import type { MarketItem } from '../../services/marketTypes';
import { DesawarGamesListScreen } from './DesawarGamesListScreen';
import { HomeScreen } from './HomeScreen';

const backEnd = fakeBackEnd(ApiService.api, ApiService.localhostApi);

const market = (id: number, name: string, marketId: number): MarketItem => ({
  id,
  game_name: name,
  market_id: marketId,
  open_time: '10:00',
  close_time: '23:00',
  isMarketOpen: true,
  has_result: false,
  result: null,
});
const MAIN = [market(11, 'Morning Star', 1)];
const GALI = [market(201, 'Desawar', 3)];

/** The list requests in the order they went out; each waits until the test answers it. */
let held: { group: unknown; answer: (markets: MarketItem[]) => void }[];

beforeEach(async () => {
  // Both the clock and the zone offset are fixed, at 15:00, which lies between the fixtures'
  // opening at 10:00 and closing at 23:00.
  jest.useFakeTimers({ now: new Date('2025-07-31T15:00:00+05:30') });
  await AsyncStorage.clear();
  backEnd.reset();
  // A catch-all reply for the screens' other requests, so that only the market lists are held
  // back.
  backEnd.on('*', /.*/, { status: 200, data: { success: true } });
  held = [];
  jest.spyOn(ApiService, 'getGameList').mockImplementation((params) => {
    const reply = deferred<ListReply<MarketItem>>();
    held.push({
      group: params?.market_id,
      answer: (data) => reply.resolve({ success: true, data }),
    });
    return reply.promise;
  });
});

afterEach(() => {
  jest.useRealTimers();
});

async function answerAll(group: number, markets: MarketItem[]) {
  // Answered requests stay in `held`, so a second call resolves them again; that has no effect, as
  // a promise keeps its first result, and only requests made since then are newly answered.
  held.filter((h) => h.group === group).forEach((h) => h.answer(markets));
  await settle();
}

/**
 * Looks inside one list by its id, because screens lower in the stack can stay mounted and their
 * cards would be found too. The pattern expects capitals although the fixtures are in mixed case.
 */
const names = (listId: string) =>
  within(screen.getByTestId(listId))
    .queryAllByTestId('market-card')
    .map((card) => within(card).getByText(/^(MORNING STAR|DESAWAR)$/).props.children);

async function showHomeThenGali() {
  const shown = await renderInStack(
    { Home: HomeScreen, DesawarGamesList: DesawarGamesListScreen },
    ['Home'],
    ['Desawar', 'DynamicActions'],
  );
  await settle();
  return shown;
}

it('a slow main-market reply never reaches the Gali/Desawar list, whose Play opens its own bid screen', async () => {
  const { navigation } = await showHomeThenGali();
  await act(async () => navigation.navigate('DesawarGamesList'));
  await answerAll(3, GALI);
  expect(names('desawar-list')).toEqual(['DESAWAR']);

  // The home request is answered only now, with the other list in front, which must not change.
  await answerAll(1, MAIN);
  expect(names('desawar-list')).toEqual(['DESAWAR']);
  await fireEvent.press(
    within(screen.getByTestId('desawar-list')).getByRole('button', { name: 'Play' }),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('Desawar');
});

it('a slow Gali/Desawar reply never replaces the home cards', async () => {
  const { navigation } = await showHomeThenGali();
  await answerAll(1, MAIN);
  await act(async () => navigation.navigate('DesawarGamesList'));
  await act(async () => navigation.goBack());
  // Answers what the home screen may have asked for on regaining focus, so that the group 3 reply
  // is the last to arrive.
  await answerAll(1, MAIN);

  await answerAll(3, GALI);
  expect(names('market-list')).toEqual(['MORNING STAR']);
});

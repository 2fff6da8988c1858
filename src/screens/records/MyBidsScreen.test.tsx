/*
 * Presses each card of the records menu and checks the route it opens. The screen is rendered
 * under its tab name with the four histories as further routes, so a press has somewhere to go and
 * currentRoute can report where it landed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '../../i18n';

import { renderScreen } from '../../../test/renderScreen';
import { MyBidsScreen } from './MyBidsScreen';

// The cards' press feedback animates; fake timers keep it inside the test.
beforeEach(() => jest.useFakeTimers());
// Gives the real timers back so that the fake ones do not outlast the test.
afterEach(() => jest.useRealTimers());

const HISTORIES = ['BidHistory', 'WinningHistory', 'GalidesawarBidHistory', 'GaliWinningHistory'];

it.each<[string, string, string]>([
  ['Bid History', 'See every bid you have placed', 'BidHistory'],
  ['Winning History', 'See the bids you have won', 'WinningHistory'],
  ['Gali Desawar Bid History', 'See your Gali Desawar bids', 'GalidesawarBidHistory'],
  ['Gali Desawar Winning History', 'See your Gali Desawar wins', 'GaliWinningHistory'],
])('the card %s opens %s without params', async (title, description, route) => {
  const { currentRoute } = await renderScreen(MyBidsScreen, {
    name: 'MeriBoliyan',
    others: HISTORIES,
  });
  expect(screen.getByText('My Bids')).toBeTruthy();
  // The header treats this tab as a bottom tab: no back arrow.
  expect(screen.queryByLabelText('Back')).toBeNull();
  expect(screen.getByText(description)).toBeTruthy();

  await fireEvent.press(screen.getByText(title));
  // The explicit undefined makes the test fail if a card starts to pass params, even an empty
  // object.
  expect(currentRoute()).toMatchObject({ name: route, params: undefined });
});

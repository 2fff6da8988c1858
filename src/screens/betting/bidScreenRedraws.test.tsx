/*
 * Checks how much of a bid screen React redraws after a small change, so that a countdown second
 * or a keystroke doesn't redraw the whole screen. A screen is wrapped in a render counter and
 * opened through the harness, and the commits of opening it are thrown away. The test then makes
 * one change, takes the commits that followed and compares the components where redrawing began,
 * and those drawn beneath them, with what is expected.
 */
import '../../i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderCounter, renderedIn } from '../../../test/renderCount';
import type { DesawarParams } from '../../navigation/types';
import {
  bidParams,
  gameNumber,
  market,
  openBidScreen,
  rate,
  resetBidScreenWorld,
  tick,
} from './bidScreenHarness';
import { DesawarScreen } from './desawar/DesawarScreen';
import { JodiDigitScreen } from './JodiDigitScreen';
import { HalfSangamScreen } from './sangam/HalfSangamScreen';
import { SangamScreen } from './sangam/SangamScreen';
import { SingleDigitScreen } from './SingleDigitScreen';
import { SinglePanaScreen } from './SinglePanaScreen';
import { TimeBazarScreen } from './TimeBazarScreen';

// The real drop-down stays: it redraws deep whenever it is handed new rows.
jest.mock('../../services/usePushNotificationPermissionPrompt', () => ({
  usePushNotificationPermissionPrompt: jest.fn(),
}));

// Digits and pannas for rates 1 and 6 (half sangam's digits come under game 1).
const NUMBERS = [1, 6].flatMap((id) => ['1', '2', '127', '340'].map((n) => gameNumber(id, n)));
const GALI_MARKET = { id: 3, game_name: 'GALI', market_id: 3, close_time: '18:00' };
const GALI: DesawarParams = {
  gameDetails: { ...GALI_MARKET, isMarketOpen: true },
  selectedGame: GALI_MARKET,
};

// Noon against the 18:00 close used below leaves six hours, so one second later the screens show
// 05:59:59. The countdown reads local time, so this relies on the tests running in the +05:30
// zone.
beforeEach(() => resetBidScreenWorld('2025-08-01T12:00:00+05:30'));
afterEach(() => jest.useRealTimers());

async function openCounted(route: string, Screen: ComponentType) {
  const counter = renderCounter();
  if (route === 'Desawar') {
    await openBidScreen('Desawar', counter.wrap(Screen), GALI);
  } else {
    // The cast only satisfies the compiler: the six bid routes take the same params type, and the
    // real route name is still the one opened.
    await openBidScreen(
      route as 'TimeBazar',
      counter.wrap(Screen),
      bidParams(market({ close_time: '18:00:00' }), rate({ id: 6, market_id: 1 })),
      { numbers: { status: 200, data: { success: true, data: NUMBERS } } },
    );
  }
  // Taking the commits empties the counter, so the opening renders don't count against the change
  // under test.
  counter.take();
  return counter;
}

describe('a countdown tick redraws the time left alone', () => {
  it.each<[string, ComponentType, string, RegExp]>([
    ['TimeBazar', TimeBazarScreen, 'CountdownSubtitle', /Last Time : 05:59:59/],
    ['SingleDigit', SingleDigitScreen, 'CountdownSubtitle', /Last Time : 05:59:59/],
    ['JodiDigit', JodiDigitScreen, 'CountdownSubtitle', /Last Time : 05:59:59/],
    ['SinglePana', SinglePanaScreen, 'CountdownSubtitle', /Last Time : 05:59:59/],
    ['Sangam', SangamScreen, 'CountdownSubtitle', /Last Time : 05:59:59/],
    ['HalfSangam', HalfSangamScreen, 'CountdownSubtitle', /Last Time : 05:59:59/],
    ['Desawar', DesawarScreen, 'DesawarTimeLeft', /^05:59:59$/],
  ])('%s', async (route, Screen, countdown, shown) => {
    const counter = await openCounted(route, Screen);
    await tick(1000);
    // Proves that the tick reached the screen before its cost is judged.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    const { components, roots } = renderedIn(counter.take());
    // Exactly one redraw root is allowed, so a parent or sibling redrawing for its own reasons
    // fails here; the next check bounds how much is drawn beneath it.
    expect(roots).toEqual([countdown]);
    expect(components.length).toBeLessThanOrEqual(3);
  });
});

describe('a key in the Gali/Desawar grid', () => {
  it.each(['Andar 3 points', 'Bahar 0 points', 'Main 45 points', 'Main 100 points'])(
    '%s redraws its own cell, then the points panel and the total, not the grids or the screen',
    async (cell) => {
      const counter = await openCounted('Desawar', DesawarScreen);
      // A first entry exists before counting starts, so the total must be 10 + 25 = 35 and the
      // panel already holds a line that should stay untouched.
      await fireEvent.changeText(screen.getByLabelText('Andar 5 points'), '10');
      counter.take();

      await fireEvent.changeText(screen.getByLabelText(cell), '25');
      expect(screen.getByText('₹35')).toBeTruthy();
      // Each commit is examined separately, because the order matters: the cell first, the summary
      // second, and no third commit.
      const [key, summary, ...more] = counter.take().map((commit) => renderedIn([commit]));
      expect(more).toEqual([]);
      // The key's own commit: its cell, and the two readers of the entries, which draw nothing yet.
      expect(key.roots).toEqual(['GridCell', 'PointsPanel', 'DesawarFooter']);
      expect(key.components.filter((name) => name === 'GridCell')).toHaveLength(1);
      expect(key.components).not.toContain('PanelLines');
      expect(key.components).not.toContain('FooterBar');
      // Then the panel, with only its new line, and the footer's total.
      expect(summary.roots).toEqual(['PointsPanel', 'DesawarFooter']);
      // Two entries exist by now, so a single PanelLine means the Andar 5 line was not drawn
      // again.
      expect(summary.components.filter((name) => name === 'PanelLine')).toHaveLength(1);
      expect(summary.components).toContain('FooterBar');
      expect(summary.components).not.toContain('GridCell');
    },
  );
});

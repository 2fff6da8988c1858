/*
 * Renders the ticker, the promo slider, the quick actions and the classic market card, and drives
 * them with fake timers and hand-made layout and scroll events. The first tests use the widgets
 * imported at the top, in the default look. The last group reloads the modules under another look,
 * and there the rendering library has to come from the same fresh load as the widget. Time moves
 * only when a test advances it, inside `act` so that the resulting state updates are applied
 * before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { MarqueeText } from './MarqueeText';
import { PromoSlider } from './PromoSlider';
import { QuickActions } from './QuickActions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MarqueeText', () => {
  const WINDOW = Dimensions.get('window').width;
  // Reads the spy anew on each call, so a test can compare the passes started so far at several
  // moments. Every restart of the ticker shows up as one more entry.
  const passes = () =>
    (Animated.timing as jest.Mock).mock.calls.map(([, config]) => ({
      toValue: config.toValue,
      duration: config.duration,
    }));

  // The spy still calls the real `timing`, so the animation runs; it is restored after each test
  // so that counts start from zero.
  beforeEach(() => jest.spyOn(Animated, 'timing'));
  afterEach(() => (Animated.timing as jest.Mock).mockRestore());

  it('starts 100 ms after its layout and restarts from the right edge when the text changes', async () => {
    await render(<MarqueeText text="Welcome" speed={30} />);
    const line = () => screen.getByText(/Welcome|Results/);
    await fireEvent(line(), 'layout', { nativeEvent: { layout: { width: 100, height: 14 } } });
    // Nothing may start yet: the end point and the duration both depend on the text width, which
    // has only just been reported.
    expect(passes()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(100));
    // The pass ends at minus the text width, when the line has fully left the window, and takes 30
    // ms for each pixel of window plus text.
    expect(passes()).toEqual([{ toValue: -100, duration: (WINDOW + 100) * 30 }]);
    // The pass draws the line afresh; laid out again at the same width, it goes on as it is.
    await fireEvent(line(), 'layout', { nativeEvent: { layout: { width: 100, height: 14 } } });
    await act(async () => jest.advanceTimersByTime(100));
    expect(passes()).toHaveLength(1);
    // Hidden under another screen it is laid out at no size, then at its own again: it goes on.
    for (const width of [0, 100]) {
      // Width 0 and then the old 100 must both leave the running pass alone; a restart on either
      // would make the text jump back to the right edge whenever the screen is covered and shown
      // again.
      await fireEvent(line(), 'layout', { nativeEvent: { layout: { width, height: 14 } } });
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(passes()).toHaveLength(1);

    // A new text restarts at once with the width known so far, then again with its own.
    await screen.rerender(<MarqueeText text="Results declared" speed={30} />);
    // Counted before any time is advanced, so this restart cannot be waiting for the new layout.
    expect(passes()).toHaveLength(2);
    await fireEvent(line(), 'layout', { nativeEvent: { layout: { width: 300, height: 14 } } });
    await act(async () => jest.advanceTimersByTime(100));
    // Index 2 is the third pass, the one that follows the layout of the new text at 300 wide.
    expect(passes()[2]).toEqual({ toValue: -300, duration: (WINDOW + 300) * 30 });
  });
});

describe('PromoSlider', () => {
  // The page is read from the position of the highlighted dot; with no dot highlighted it is -1,
  // which fails the checks.
  const currentPage = () =>
    screen
      .getAllByTestId(/^promo-dot/)
      .findIndex((dot) => dot.props.testID === 'promo-dot-current');

  it('turns a page every 3.5 s and comes back to the first after the fourth', async () => {
    await render(<PromoSlider horizontalPadding={0} />);
    expect(currentPage()).toBe(0);
    const seen: number[] = [];
    for (let turn = 0; turn < 4; turn += 1) {
      await act(async () => jest.advanceTimersByTime(3500));
      seen.push(currentPage());
    }
    expect(seen).toEqual([1, 2, 3, 0]);
  });

  it('follows a swipe, and the next turn goes on from there', async () => {
    await render(<PromoSlider horizontalPadding={0} />);
    const width = Dimensions.get('window').width;
    // Without padding a slide is as wide as the window, so an offset of two widths rests on page
    // 2.
    await fireEvent(screen.getByTestId('promo-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * width, y: 0 } },
    });
    expect(currentPage()).toBe(2);
    await act(async () => jest.advanceTimersByTime(3500));
    // A timer that kept its own count would go to page 1 here, since no automatic turn has
    // happened yet.
    expect(currentPage()).toBe(3);
  });
});

it('the live quick actions are Add Funds, Withdrawal, WhatsApp and Galidesawar, each to its handler', async () => {
  const handlers = {
    onAddFunds: jest.fn(),
    onWithdrawFunds: jest.fn(),
    onWhatsApp: jest.fn(),
    onGalidesawar: jest.fn(),
    onTelegram: jest.fn(),
  };
  await render(<QuickActions {...handlers} />);
  // Comparing the whole list fixes the order of the buttons and also shows that no Telegram button
  // appears, although its handler is passed.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Add Funds',
    'Withdrawal',
    'WhatsApp',
    'Galidesawar',
  ]);
  await fireEvent.press(screen.getByRole('button', { name: 'Galidesawar' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Add Funds' }));
  expect(handlers.onGalidesawar).toHaveBeenCalledTimes(1);
  expect(handlers.onAddFunds).toHaveBeenCalledTimes(1);
  expect(handlers.onTelegram).not.toHaveBeenCalled();
});

describe('other looks', () => {
  let cleanup: (() => Promise<void> | void) | undefined;
  // The `pure` entry of the testing library does not unmount by itself, so the cleanup of the
  // reloaded copy is kept and run here.
  afterEach(async () => {
    await cleanup?.();
    cleanup = undefined;
  });

  /** Loads a widget of a build with another look: the look is read when the theme loads. */
  function inLook<T>(layout: string, load: () => T) {
    const saved = process.env.EXPO_PUBLIC_LAYOUT_TYPE;
    process.env.EXPO_PUBLIC_LAYOUT_TYPE = layout;
    try {
      // Modules already loaded have read the look, so the registry is emptied first. Everything
      // required after this is a new instance, including the translations, which must be set up
      // again before the widget renders.
      jest.resetModules();
      require('../../i18n');
      // Required after the reset so that it shares one React with the widget; the copy imported at
      // the top belongs to the earlier registry, and hooks fail across two copies of React.
      const view: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
      cleanup = view.cleanup;
      // `load` has to call `require` itself, at this point, while the environment variable still
      // holds the requested look.
      return { view, widget: load() };
    } finally {
      process.env.EXPO_PUBLIC_LAYOUT_TYPE = saved;
    }
  }

  it('"layout2" offers Telegram and leaves Galidesawar to its banner', async () => {
    const { view, widget } = inLook('layout2', () => require('./QuickActions').QuickActions);
    const Actions: typeof QuickActions = widget;
    const onTelegram = jest.fn();
    await view.render(
      <Actions
        onAddFunds={jest.fn()}
        onWithdrawFunds={jest.fn()}
        onWhatsApp={jest.fn()}
        onGalidesawar={jest.fn()}
        onTelegram={onTelegram}
      />,
    );
    expect(view.screen.queryByRole('button', { name: 'Galidesawar' })).toBeNull();
    await view.fireEvent.press(view.screen.getByRole('button', { name: 'Telegram' }));
    expect(onTelegram).toHaveBeenCalledTimes(1);
  });

  it('the classic card names the market as sent and puts the open status before the holiday', async () => {
    const { view, widget } = inLook('layout1', () => require('./MarketCard').AnimatedGameCard);
    const Card: typeof import('./MarketCard').AnimatedGameCard = widget;
    const onPlay = jest.fn();
    const game = {
      id: 1,
      game_name: 'Kalyan Night',
      market_id: 1,
      open_time: '21:00',
      close_time: '23:30:00',
      isMarketOpen: true,
      isHoliday: true,
    };
    await view.render(
      <Card game={game} index={0} onPlay={onPlay} onLock={jest.fn()} onChart={jest.fn()} />,
    );
    expect(view.screen.getByText('Kalyan Night')).toBeTruthy();
    // The game is both open and on a holiday; in this look the open status wins.
    expect(view.screen.getByText('Bet is Running')).toBeTruthy();
    expect(view.screen.getByText('09:00 PM')).toBeTruthy();
    // The game carries neither `has_result` nor a result, so the card falls back to stars.
    expect(view.screen.getByText('***-**-***')).toBeTruthy();
    await view.fireEvent.press(view.screen.getByRole('button', { name: 'Play' }));
    expect(onPlay).toHaveBeenCalledWith(game);
  });
});

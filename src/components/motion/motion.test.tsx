/*
 * Checks the decoration loops at three depths: where a loop resumes after a given time, the
 * keyframes and clock that drive it in a browser, and the home screen's decorations inside a real
 * stack navigator. Fake timers set the pace throughout. The home tests spy on Animated.timing to
 * record the legs handed to each animated value, then cover the screen, let time pass and uncover
 * it. What a value is given after that must be the rest of its interrupted leg followed by its
 * normal passes.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Dimensions, Text } from 'react-native';

import {
  BANNER_BLINK,
  GALIDESAWAR_FLIP,
  RESULT_BLINK,
  SHAKE,
  marqueeLoop,
} from '../../screens/home/homeMotion';
import { MarqueeText } from '../../screens/home/MarqueeText';
import { PromoSlider } from '../../screens/home/PromoSlider';
import { QuickActions } from '../../screens/home/QuickActions';
import { resumeSteps, type LoopPlan } from './loopPlan';
import { useDecorationLoop } from './useDecorationLoop';
import { useScreenFocused } from './useScreenFocused';
import { keyframesOf, LoopClock, planFrames } from './webLoopClock';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const legs = (steps: readonly { to: number; ms: number }[]) => steps.map((s) => [s.to, s.ms]);

describe('where a loop takes up again', () => {
  // Each row gives a plan, the time it has run and the legs still to run once. The flip's intro
  // lasts 10,000 ms and its pass 5,000, so at 12,000 it is 2,000 into a pass: past the 600 ms turn
  // and 1,400 into the 2,400 ms stay at 180, which leaves 1,000. A time that falls exactly on the
  // end of a pass gives no legs, because the next pass starts from the plan's own first value.
  it.each<[string, LoopPlan, number, number[][]]>([
    ['a blink that has not run', RESULT_BLINK, 0, []],
    [
      'a blink 300 ms into its fade',
      RESULT_BLINK,
      300,
      [
        [0.3, 500],
        [1, 800],
      ],
    ],
    ['a blink 200 ms into its way back', RESULT_BLINK, 1000, [[1, 600]]],
    ['a blink at the end of a pass', RESULT_BLINK, 1600, []],
    ['a shake in its rest', SHAKE, 1000, [[0, 640]]],
    [
      'a flip in its first wait',
      GALIDESAWAR_FLIP,
      500,
      [
        [0, 1500],
        [180, 600],
        [180, 2400],
        [360, 600],
        [0, 0],
        [0, 4400],
      ],
    ],
    [
      'a flip on the prize side',
      GALIDESAWAR_FLIP,
      3000,
      [
        [180, 2000],
        [360, 600],
        [0, 0],
        [0, 4400],
      ],
    ],
    // The angle reached 360, where neither picture shows: it is put back to 0 first.
    [
      'a flip just back from the prize side',
      GALIDESAWAR_FLIP,
      5600,
      [
        [0, 0],
        [0, 4400],
      ],
    ],
    [
      'a flip in its repeats',
      GALIDESAWAR_FLIP,
      12_000,
      [
        [180, 1000],
        [360, 600],
        [0, 0],
        [0, 1400],
      ],
    ],
  ])('%s', (_name, plan, elapsed, lead) => {
    expect(legs(resumeSteps(plan, elapsed))).toEqual(lead);
  });
});

describe('a loop in a browser', () => {
  it('eases each leg of a blink and of a ticker pass', () => {
    expect(planFrames(RESULT_BLINK).loop).toEqual([
      { offset: 0, easing: 'ease-in-out', opacity: 1 },
      { offset: 0.5, easing: 'ease-in-out', opacity: 0.3 },
      { offset: 1, easing: 'ease-in-out', opacity: 1 },
    ]);
    // The text starts 400 to the right and ends 100 past the left edge, its own width, so it is
    // fully out of view at both ends.
    expect(planFrames(marqueeLoop(400, 100, 30)).loop.map((f) => f.transform)).toEqual([
      'translateX(400px)',
      'translateX(-100px)',
    ]);
  });

  it('the shake takes 240 ms of its 1,640 and rests for the rest', () => {
    const frames = planFrames(SHAKE).loop;
    // Offsets are the time run over 1,640: the first leg ends at 45 / 1,640 = 0.0274 and the sixth
    // at 240 / 1,640 = 0.1463. Rounding to four places keeps the comparison free of floating-point
    // noise.
    expect(frames.map((f) => Number((f.offset as number).toFixed(4)))).toEqual([
      0, 0.0274, 0.0549, 0.0793, 0.1037, 0.125, 0.1463, 1,
    ]);
    expect(frames.at(-2)?.transform).toBe('translateX(0px)');
  });

  it('draws a turn through points of its eased course, and an instant step as two frames', () => {
    // With 4 points, the 600 ms turn gets a frame every 150 ms, or 0.15 of the 1,000 ms total. The
    // 0 ms step repeats offset 0.6 with the new value, so the angle jumps instead of sweeping
    // back, and the wait after it needs one frame.
    const frames = keyframesOf(
      0,
      [
        { to: 180, ms: 600 },
        { to: 0, ms: 0 },
        { to: 0, ms: 400 },
      ],
      (v) => ({ v }),
      4,
    );
    expect(frames.map((f) => [f.offset, Math.round(f.v as number)])).toEqual([
      [0, 0],
      [0.15, 28],
      [0.3, 90],
      [0.45, 152],
      [0.6, 180],
      [0.6, 0],
      [1, 0],
    ]);
  });
});

describe('the clock of a loop in a browser', () => {
  /** A view of the page as the clock uses it: each animation records how it was placed. */
  class FakeView {
    isConnected = true;
    animations: { plays: number; paused: boolean; currentTime: number }[] = [];
    animate() {
      const animation = {
        plays: 0,
        paused: false,
        currentTime: 0,
        play() {
          this.plays += 1;
          this.paused = false;
        },
        pause() {
          this.paused = true;
        },
        cancel() {},
      };
      this.animations.push(animation);
      return animation;
    }
  }
  const globals = globalThis as { Element?: unknown };
  beforeEach(() => (globals.Element = FakeView));
  afterEach(() => delete globals.Element);

  it('rests and takes up again at the time it has run; a finished intro is not played again', async () => {
    const plan: LoopPlan = { ...RESULT_BLINK, intro: [{ to: 0.3, ms: 1000 }] };
    const clock = new LoopClock(plan);
    const view = new FakeView();
    clock.attach(view, planFrames(plan));
    clock.setRunning(true);
    const [intro, loop] = view.animations;
    expect([intro.plays, loop.plays]).toEqual([1, 1]);

    // These 2,500 ms take the clock past the 1,000 ms intro. The 60,000 ms of rest that follow
    // must not count, so both animations are set to 2,500 and only the loop is played a second
    // time.
    jest.advanceTimersByTime(2500);
    clock.setRunning(false);
    jest.advanceTimersByTime(60_000);
    clock.setRunning(true);
    expect(loop).toMatchObject({ paused: false, plays: 2, currentTime: 2500 });
    expect(intro).toMatchObject({ paused: true, plays: 1, currentTime: 2500 });
  });
});

/** Each decoration the home screen draws, as a user sees it: on its own timing, only in view. */
describe('home decorations', () => {
  const nav = createNavigationContainerRef<{ Decorated: undefined; Other: undefined }>();
  const Stack = createStackNavigator();
  const Other = () => <Text>other</Text>;

  async function openOver(ui: ReactElement) {
    const Decorated = () => ui;
    // Going to Other leaves Decorated mounted beneath it but out of focus, so a loop can resume
    // instead of starting anew.
    await render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Decorated" component={Decorated} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  const cover = () => act(async () => nav.navigate('Other'));
  const uncover = () => act(async () => nav.goBack());

  // The legs each animated value is given, in order, and the values whose running leg stopped.
  const given = new Map<Animated.Value, number[][]>();
  const stopped = new Set<Animated.Value>();
  // Taken before the spy is set, since the mock calls it and would otherwise call itself.
  const realTiming = Animated.timing;
  beforeEach(() => {
    given.clear();
    stopped.clear();
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      const animation = realTiming(value, config);
      const key = value as Animated.Value;
      // A leg is recorded when it is created, not when it starts, so a whole pass appears at once,
      // before its time has run.
      given.set(key, [...(given.get(key) ?? []), [config.toValue as number, config.duration ?? 0]]);
      return {
        ...animation,
        stop: () => {
          stopped.add(key);
          animation.stop();
        },
      };
    });
  });
  afterEach(() => (Animated.timing as jest.Mock).mockRestore());

  function Blinking({ plan }: { plan: LoopPlan }) {
    const blink = useDecorationLoop(plan, useScreenFocused());
    return <Animated.Text style={blink.style}>result</Animated.Text>;
  }
  const actions = (
    <QuickActions
      onAddFunds={jest.fn()}
      onWithdrawFunds={jest.fn()}
      onWhatsApp={jest.fn()}
      onGalidesawar={jest.fn()}
    />
  );
  const WINDOW = Dimensions.get('window').width;
  // The pass covers the window plus the 100 wide text given in the layout event, at 30 ms a unit:
  // a window of 400 would take 15,000 ms.
  const TICKER_PASS = (WINDOW + 100) * 30;
  // Six moves take 45 + 45 + 40 + 40 + 35 + 35 = 240 ms; the last leg goes to where the value
  // already is and serves as the 1,400 ms rest.
  const SHAKE_LEGS = [
    [10, 45],
    [-10, 45],
    [8, 40],
    [-8, 40],
    [5, 35],
    [0, 35],
    [0, 1400],
  ];
  // Turns start at 2,000 and 5,000 ms; the 0 ms leg puts 360 back to 0, and the wait brings the
  // total to 10,000, when the first repeat begins.
  const FLIP_INTRO = [
    [0, 2000],
    [180, 600],
    [180, 2400],
    [360, 600],
    [0, 0],
    [0, 4400],
  ];
  const FLIP_REPEAT = [
    [180, 600],
    [180, 2400],
    [360, 600],
    [0, 0],
    [0, 1400],
  ];

  type LoopRow = {
    kind: 'loop';
    ui: ReactElement;
    start?: () => Promise<void>;
    /** The legs the value is first given: a pin of its timing. */
    first: number[][];
    /** How long it runs in view before another screen covers it. */
    runMs: number;
    /** The legs it is given back in view: the rest of where it stood, then its passes. */
    back: number[][];
  };
  type TurnRow = { kind: 'turns'; ui: ReactElement };

  it.each<[string, LoopRow | TurnRow]>([
    [
      'result blink: 800 ms each way',
      {
        kind: 'loop',
        ui: <Blinking plan={RESULT_BLINK} />,
        first: [
          [0.3, 800],
          [1, 800],
        ],
        runMs: 1000,
        back: [
          [1, 600],
          [0.3, 800],
          [1, 800],
        ],
      },
    ],
    [
      'banner blink: 500 ms each way',
      {
        kind: 'loop',
        ui: <Blinking plan={BANNER_BLINK} />,
        first: [
          [0.3, 500],
          [1, 500],
        ],
        runMs: 700,
        back: [
          [1, 300],
          [0.3, 500],
          [1, 500],
        ],
      },
    ],
    [
      'ticker: a pass of (W + w) × 30 ms, 100 ms after its layout',
      {
        kind: 'loop',
        ui: <MarqueeText text="Welcome" speed={30} />,
        start: async () => {
          await fireEvent(screen.getByText('Welcome'), 'layout', {
            nativeEvent: { layout: { width: 100, height: 14 } },
          });
          expect(given.size).toBe(0);
          await advance(100);
        },
        first: [[-100, TICKER_PASS]],
        runMs: 4000,
        back: [
          [-100, TICKER_PASS - 4000],
          [-100, TICKER_PASS],
        ],
      },
    ],
    [
      'shake: 240 ms, then 1,400 ms still',
      {
        kind: 'loop',
        ui: actions,
        first: SHAKE_LEGS,
        runMs: 1000,
        back: [[0, 640], ...SHAKE_LEGS],
      },
    ],
    [
      'Galidesawar flip: the prize at 2 s, back at 5 s, then every 5 s from 10 s',
      {
        kind: 'loop',
        ui: actions,
        first: [...FLIP_INTRO, ...FLIP_REPEAT],
        runMs: 3000,
        back: [[180, 2000], [360, 600], [0, 0], [0, 4400], ...FLIP_REPEAT],
      },
    ],
    [
      'promo slider: a page every 3,500 ms',
      { kind: 'turns', ui: <PromoSlider horizontalPadding={0} /> },
    ],
  ])('%s, in view only, and back where it was', async (_name, row) => {
    await openOver(row.ui);
    if (row.kind === 'turns') {
      const page = () =>
        screen
          .getAllByTestId(/^promo-dot/, { includeHiddenElements: true })
          .findIndex((dot) => dot.props.testID === 'promo-dot-current');
      await advance(3499);
      expect(page()).toBe(0);
      await advance(1);
      expect(page()).toBe(1);
      // Page 1 has shown for 2,000 of its 3,500 ms when the screen is covered, so 1,500 are left:
      // 1,499 after uncovering it still shows, and 1 ms later page 2 does.
      await advance(2000);
      await cover();
      await advance(3500 * 3);
      expect(page()).toBe(1);
      await uncover();
      await advance(1499);
      expect(page()).toBe(1);
      await advance(1);
      expect(page()).toBe(2);
      return;
    }
    await row.start?.();
    // The quick actions animate more than one value, so the one meant is found by its first leg:
    // [10, 45] for the shake, [0, 2000] for the flip.
    const [value, first] =
      [...given.entries()].find(
        ([, seen]) => seen[0][0] === row.first[0][0] && seen[0][1] === row.first[0][1],
      ) ?? [];
    expect(first).toEqual(row.first);
    await advance(row.runMs);
    await cover();
    expect(stopped.has(value!)).toBe(true);
    await advance(10_000);
    expect(given.get(value!)).toHaveLength(row.first.length);
    await uncover();
    // The shake, for example, stopped 1,000 ms into its 1,640, so a 640 ms rest comes before its
    // seven usual legs.
    expect(given.get(value!)?.slice(row.first.length)).toEqual(row.back);
  });
});

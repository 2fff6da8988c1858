/*
 * Checks the home screen's motion figures as plain data, with nothing rendered and no timers run.
 * The flip plan is walked step by step to get its timetable, while the two faces are sampled
 * separately at fixed angles, so a wrong duration and a wrong interpolation fail in different
 * tests. The remaining cases call the small sizing and timing functions with numbers that can be
 * worked by hand.
 */
import {
  entranceDelay,
  flipFaceAt,
  GALIDESAWAR_FLIP,
  marqueePassMs,
  pageFromOffset,
  quickActionWidth,
  slideSize,
} from './homeMotion';

it('the Galidesawar card turns to the prize at 2 s, back at 5 s, then every 5 s from 10 s and back 3 s later', () => {
  const turns: string[] = [];
  let at = 0;
  let angle = GALIDESAWAR_FLIP.from;
  const steps = [
    ...(GALIDESAWAR_FLIP.intro ?? []),
    ...GALIDESAWAR_FLIP.steps,
    ...GALIDESAWAR_FLIP.steps,
  ];
  for (const step of steps) {
    // A step is a turn only if it takes time and changes the angle, which leaves out the rests
    // (180 to 180) and the instant reset from 360 to 0. `at` is read before the step's own time is
    // added, so it marks the start: 2000 + 600 + 2400 gives `bet@5000`.
    if (step.ms > 0 && step.to !== angle) turns.push(`${step.to === 180 ? 'prize' : 'bet'}@${at}`);
    at += step.ms;
    angle = step.to;
  }
  expect(turns).toEqual([
    'prize@2000',
    'bet@5000',
    'prize@10000',
    'bet@13000',
    'prize@15000',
    'bet@18000',
  ]);
  expect(steps.at(-1)).toEqual({ to: 0, ms: 1400 });
});

it.each([
  [0, 0],
  [4, 600],
  [6, 800],
  [20, 800],
])('the classic card at place %i comes in after %i ms', (index, delay) => {
  expect(entranceDelay(index)).toBe(delay);
});

it('the ticker keeps its pace, not its period', () => {
  expect(marqueePassMs(400, 100, 30)).toBe(15_000);
  expect(marqueePassMs(400, 300, 30)).toBe(21_000);
});

it('slides fill the window less their padding, in a 3 : 2 frame', () => {
  expect(slideSize(360, 0)).toEqual({ width: 360, height: 240 });
  expect(slideSize(400, 20)).toEqual({ width: 360, height: 240 });
});

it.each<[number | undefined, number]>([
  [undefined, 0],
  [0, 0],
  [530, 1],
  [720, 2],
  [5000, 3],
  [-100, 0],
])('a swipe that rests at %p shows page %i', (offset, page) => {
  // With slides 360 wide, 530 / 360 rounds to 1, and 5000 / 360 rounds to 14, which is held at the
  // last page, 3.
  expect(pageFromOffset(offset, 360, 4)).toBe(page);
});

it('two quick-action cards and their gap fill a line', () => {
  expect(quickActionWidth(360, 8)).toBe(176);
});

it.each<[number, number, number, number, number]>([
  // angle, bet opacity, bet turn, prize opacity, prize turn
  [0, 1, 0, 0, 180],
  [45, 0.5, 45, 0, 225],
  [90, 0, 90, 0, 270],
  [135, 0, 135, 0.5, 315],
  [180, 0, 180, 1, 360],
  [270, 0, 270, 1, 450],
  [315, 0, 315, 0.5, 495],
  [360, 0, 360, 0, 540],
])(
  'at a flip angle of %i the faces stand as the card draws them',
  (v, betO, betD, prizeO, prizeD) => {
    expect(flipFaceAt('bet', v)).toEqual({ opacity: betO, degrees: betD });
    expect(flipFaceAt('prize', v)).toEqual({ opacity: prizeO, degrees: prizeD });
  },
);

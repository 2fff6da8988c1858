/*
 * Checks the countdown to a market's close and the header line built from it, with the clock under
 * test control. `sangamCountdownStep` turns a close time and a moment into null, time up or the
 * time left, and `countdownSubtitle` turns the time left into text and colour.
 */
import { formatTimeLeft, splitSeconds } from '../desawar/desawarCountdown';
import { countdownSubtitle, sangamCountdownStep } from './sangamCountdown';

/**
 * Sets the system clock as well as returning the moment, because `isGameTimeExpired` is handed
 * only the close time and not `now`. Fake timers must already be on.
 */
const at = (time: string) => {
  const now = new Date(`2025-07-31T${time}`);
  jest.setSystemTime(now);
  return now;
};

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('sangamCountdownStep', () => {
  // Seconds of the close are ignored and a date before the space is dropped. For 10:05 at
  // 10:00:30, 5 minutes are 300 seconds, less 30 gives 270, or 00:04:30.
  it.each([
    ['10:05', '10:00:30', '00:04:30'],
    ['10:05', '10:04:00', '00:01:00'],
    ['10:05', '10:04:59', '00:00:01'],
    ['10:05:45', '09:05:00', '01:00:00'],
    ['2024-02-03 10:05:00', '10:00:30', '00:04:30'],
  ])('close %p at %s: %s left', (close, now, left) => {
    const step = sangamCountdownStep(close, at(now));
    expect(step && !step.timeUp && formatTimeLeft(step.left)).toBe(left);
  });

  // The close minute itself already counts as time up. '13' has no minutes, so the difference is
  // NaN, which fails the "greater than 0" test and ends the countdown too.
  it.each([
    ['10:05', '10:05:00'],
    ['10:05', '23:00:00'],
    ['13', '10:00:00'],
    ['ab:cd', '10:00:00'],
    ['2025-07-31T10:05:00', '10:00:00'],
  ])('close %p at %s: time up', (close, now) => {
    expect(sangamCountdownStep(close, at(now))).toEqual({ timeUp: true });
  });

  it('runs no countdown without a close time', () => {
    expect(sangamCountdownStep('', at('10:00:00'))).toBeNull();
  });
});

describe('countdownSubtitle', () => {
  const texts = { lastTime: 'Last Time', timeUp: 'TIME UP!' };
  const colours = { error: 'red', normal: 'white' };
  const left = splitSeconds;

  // Both thresholds are inclusive: 300 seconds is still red and 900 still orange, while 901 gets
  // no mark.
  it.each([
    [0, '⚠️ Last Time : 00:00:00', 'red'],
    [300, '⚠️ Last Time : 00:05:00', 'red'],
    [900, '⏰ Last Time : 00:15:00', '#FF8C00'],
    [901, 'Last Time : 00:15:01', 'white'],
  ])('%p seconds left: %p in %s', (seconds, text, colour) => {
    expect(countdownSubtitle(left(seconds), false, texts, colours)).toEqual({ text, colour });
  });

  it('says time up in the error colour', () => {
    expect(countdownSubtitle(left(0), true, texts, colours)).toEqual({
      text: 'TIME UP!',
      colour: 'red',
    });
  });
});

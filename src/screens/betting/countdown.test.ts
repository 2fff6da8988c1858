/*
 * Pins down the countdown arithmetic and the header text made from it, without rendering a screen.
 * The first half sets a clock, asks calculateTimeLeft for one step and compares it as HH:MM:SS,
 * time up or null. The second half feeds times left to countdownSubtitle and checks wording, mark
 * and colour on both sides of the five and fifteen minute limits.
 */
import {
  calculateTimeLeft,
  countdownSubtitle,
  formatTime,
  splitSeconds,
  type TimeLeft,
} from './countdown';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('calculateTimeLeft', () => {
  describe('from a clock given in the operator zone', () => {
    // The offset fixes the instant, but the code reads local hours, so these rows hold when the
    // tests run in the +05:30 zone.
    const at = (time: string) => new Date(`2025-08-01T${time}+05:30`);

    // For 14:30 at 14:00:20 there are 870 - 840 = 30 minutes, and 30 * 60 - 20 = 1780 seconds is
    // 00:29:40. A date before a space is dropped, so an earlier day's close counts as today's.
    // With a "T" there is no space to split on, the hour is not a number, and the result is time
    // up.
    it.each<[string, string, string | 'up']>([
      ['14:30', '14:00:20', '00:29:40'],
      ['14:30', '14:15:00', '00:15:00'],
      ['14:30', '14:29:59', '00:00:01'],
      ['14:30', '14:30:00', 'up'],
      ['14:30:00', '12:00:00', '02:30:00'],
      ['2025-07-30 14:30:00', '14:00:00', '00:30:00'],
      // Minutes of the day: a close after midnight is already reached the evening before.
      ['00:30', '23:00:00', 'up'],
      ['soon', '12:00:00', 'up'],
      ['14', '12:00:00', 'up'],
      ['2025-07-30T14:30:00', '12:00:00', 'up'],
    ])('close %j at %s → %s', (close, now, expected) => {
      // The system clock is set as well as passed in, because the expiry check inside
      // calculateTimeLeft isn't given `now`.
      jest.setSystemTime(at(now));
      const step = calculateTimeLeft(close, at(now));
      expect(step && (step.timeUp ? 'up' : formatTime(step.left))).toBe(expected);
    });

    it('changes nothing without a close time', () => {
      expect(calculateTimeLeft('')).toBeNull();
      expect(calculateTimeLeft(undefined)).toBeNull();
    });
  });

  describe('from the device clock', () => {
    // Without an offset the string is parsed as local time, so these rows hold in whatever zone
    // the tests run.
    const at = (time: string) => {
      const now = new Date(`2025-07-31T${time}`);
      jest.setSystemTime(now);
      return now;
    };

    // Seconds in the close time are ignored: 10:05:45 at 09:05:00 leaves 605 - 545 = 60 minutes,
    // exactly one hour.
    it.each([
      ['10:05', '10:00:30', '00:04:30'],
      ['10:05', '10:04:00', '00:01:00'],
      ['10:05', '10:04:59', '00:00:01'],
      ['10:05:45', '09:05:00', '01:00:00'],
      ['2024-02-03 10:05:00', '10:00:30', '00:04:30'],
    ])('close %p at %s: %s left', (close, now, left) => {
      const step = calculateTimeLeft(close, at(now));
      expect(step && !step.timeUp && formatTime(step.left)).toBe(left);
    });

    // A close already passed doesn't roll over to tomorrow: at 23:00 the difference is 605 - 1380,
    // below zero.
    it.each([
      ['10:05', '10:05:00'],
      ['10:05', '23:00:00'],
      ['13', '10:00:00'],
      ['ab:cd', '10:00:00'],
      ['2025-07-31T10:05:00', '10:00:00'],
    ])('close %p at %s: time up', (close, now) => {
      expect(calculateTimeLeft(close, at(now))).toEqual({ timeUp: true });
    });

    it('runs no countdown without a close time', () => {
      expect(calculateTimeLeft('', at('10:00:00'))).toBeNull();
    });
  });
});

describe('countdownSubtitle', () => {
  const texts = { lastTime: 'Last Time', timeUp: 'TIME UP!' };

  describe('in the theme colours', () => {
    const colors = { error: '#F44336', normal: '#FFFFFF' };
    const left = (hours: number, minutes: number, seconds: number): TimeLeft => ({
      hours,
      minutes,
      seconds,
    });

    // Both limits are inclusive: 900 seconds is already marked, 901 is not. Zero seconds without
    // the flag still shows a time, since the time-up text depends on the flag alone.
    it.each([
      [left(0, 29, 40), false, 'Last Time : 00:29:40', '#FFFFFF'],
      [left(0, 15, 1), false, 'Last Time : 00:15:01', '#FFFFFF'],
      [left(0, 15, 0), false, '⏰ Last Time : 00:15:00', '#FF8C00'],
      [left(0, 5, 0), false, '⚠️ Last Time : 00:05:00', '#F44336'],
      [left(0, 0, 0), false, '⚠️ Last Time : 00:00:00', '#F44336'],
      [left(0, 0, 0), true, 'TIME UP!', '#F44336'],
    ])('%j, time up %s → %s', (timeLeft, timeUp, subtitle, color) => {
      expect(countdownSubtitle(timeLeft, timeUp, texts, colors)).toEqual({
        text: subtitle,
        colour: color,
      });
    });
  });

  describe('in the colours handed to it', () => {
    const colours = { error: 'red', normal: 'white' };
    const left = splitSeconds;

    // Orange stays the same under other colours because it is a constant, not one of the colours
    // passed in.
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
});

/*
 * Runs the countdown's two steps apart: text and clock to time left, then time left to header line
 * and colour. The cases hold only where the process runs in a zone of +05:30, since the code under
 * test reads local hours while the instants here carry that offset.
 */
import { calculateTimeLeft, countdownSubtitle, formatTime, type TimeLeft } from './countdown';

const at = (time: string) => new Date(`2025-08-01T${time}+05:30`);

describe('calculateTimeLeft', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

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
    // The expiry check is handed only the close text, so the faked system clock must agree with
    // the `now` argument.
    jest.setSystemTime(at(now));
    const step = calculateTimeLeft(close, at(now));
    // At 14:00:20 with a 14:30 close, 30 minutes less 20 seconds is 1780 seconds, shown as
    // 00:29:40.
    expect(step?.timeUp ? 'up' : formatTime(step!.timeLeft)).toBe(expected);
  });

  it('changes nothing without a close time', () => {
    expect(calculateTimeLeft('')).toBeNull();
    expect(calculateTimeLeft(undefined)).toBeNull();
  });
});

describe('countdownSubtitle', () => {
  const texts = { lastTime: 'Last Time', timeUp: 'TIME UP!' };
  const colors = { error: '#F44336', normal: '#FFFFFF' };
  const left = (hours: number, minutes: number, seconds: number): TimeLeft => ({
    hours,
    minutes,
    seconds,
  });

  // 901 seconds stays plain, 900 turns orange and 300 turns red. Zero seconds keeps the time line
  // until the flag says time up.
  it.each([
    [left(0, 29, 40), false, 'Last Time : 00:29:40', '#FFFFFF'],
    [left(0, 15, 1), false, 'Last Time : 00:15:01', '#FFFFFF'],
    [left(0, 15, 0), false, '⏰ Last Time : 00:15:00', '#FF8C00'],
    [left(0, 5, 0), false, '⚠️ Last Time : 00:05:00', '#F44336'],
    [left(0, 0, 0), false, '⚠️ Last Time : 00:00:00', '#F44336'],
    [left(0, 0, 0), true, 'TIME UP!', '#F44336'],
  ])('%j, time up %s → %s', (timeLeft, timeUp, subtitle, color) => {
    expect(countdownSubtitle(timeLeft, timeUp, texts, colors)).toEqual({ subtitle, color });
  });
});

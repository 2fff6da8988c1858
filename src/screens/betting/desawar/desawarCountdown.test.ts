/*
 * Checks single steps of the countdown at fixed moments, so no timer or real clock is involved. A
 * step has three outcomes, each with its own case: time left, time up, and null when there is no
 * close time at all. The colours are checked on both sides of each limit.
 */
import { formatTime, splitSeconds } from '../countdown';
import { desawarCountdownStep, timeLeftColour } from './desawarCountdown';

// Local times in the jest zone (Asia/Kolkata).
const at = (time: string) => new Date(`2025-07-31T${time}`);

describe('desawarCountdownStep', () => {
  it.each([
    ['13:00', true, '12:00:00', '01:00:00'],
    ['13:05:30', false, '13:05:00', '00:00:30'],
    ['13:05', false, '13:04:59.500', '00:00:00'],
    // a passed close of a market flagged open counts on to tomorrow's close
    ['13:00', true, '13:00:00', '24:00:00'],
    ['13:00', true, '13:00:01', '23:59:59'],
    // a date-time counts by its local time of day, whatever its date
    ['2024-01-01 13:05:45', false, '13:00:00', '00:05:00'],
    ['2025-07-31T07:35:00Z', false, '13:00:00', '00:05:00'],
    [' 14:00 ', false, '13:00:00', '01:00:00'],
    // hours beyond the day carry over
    ['25:00', false, '23:00:00', '02:00:00'],
  ])('close %p, open %p, at %s: %s left', (close, open, now, left) => {
    const step = desawarCountdownStep(close, open, at(now));
    // This also fails on null, so the guards in the next line serve only to narrow the type.
    expect(step).toMatchObject({ timeUp: false });
    // Part seconds are dropped: half a second before the close shows 00:00:00 while time is not
    // yet up.
    expect(step && !step.timeUp && formatTime(step.left)).toBe(left);
  });

  it.each([
    ['13:00', false, '13:00:00'],
    ['13:00', false, '20:00:00'],
    ['1300', true, '10:00:00'],
    ['13', true, '10:00:00'],
    ['ab:cd', true, '10:00:00'],
    ['13:xx', true, '10:00:00'],
    ['13:00:zz', true, '10:00:00'],
    ['not a date-time', true, '10:00:00'],
  ])('close %p, open %p, at %s: time up', (close, open, now) => {
    // At the exact close the remainder is 0, which already counts as time up for a closed market.
    // A close time that cannot be read is time up even when the market is flagged open.
    expect(desawarCountdownStep(close, open, at(now))).toEqual({ timeUp: true });
  });

  it('runs no step without a close time', () => {
    // An empty text is null and not time up, unlike the unreadable ones above.
    expect(desawarCountdownStep('', true, at('10:00:00'))).toBeNull();
    expect(desawarCountdownStep(undefined, true, at('10:00:00'))).toBeNull();
  });
});

describe('timeLeftColour', () => {
  const left = splitSeconds;
  // Both limits belong to the more urgent colour: 300 is still red and 900 still orange.
  it.each([
    [0, 'red'],
    [300, 'red'],
    [301, '#FF8C00'],
    [900, '#FF8C00'],
    [901, '#FFFFFF'],
  ])('%p seconds left: %s', (seconds, colour) => {
    expect(timeLeftColour(left(seconds), false, 'red')).toBe(colour);
  });

  it('is the error colour once time is up', () => {
    // 5000 seconds alone would be white, so the red here comes from the time-up flag.
    expect(timeLeftColour(left(5000), true, 'red')).toBe('red');
  });
});

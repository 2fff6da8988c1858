/*
 * Exercises the countdown hook on Jest's fake clock, with a `step` that is a Jest mock, so each
 * test can see both the returned state and how often the timer asked for it. A timer that has
 * stopped shows as a call count that no longer grows while the clock moves on.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { CountdownStep } from './countdown';
import { useCountdown } from './useCountdown';

/** A countdown of `seconds` from the moment it was made, by the fake clock. */
function countdownOf(seconds: number) {
  const end = Date.now() + seconds * 1000;
  return jest.fn((now: Date): CountdownStep => {
    const left = Math.round((end - now.getTime()) / 1000);
    return left > 0
      ? { timeUp: false, left: { hours: 0, minutes: 0, seconds: left } }
      : { timeUp: true };
  });
}

beforeEach(() => jest.useFakeTimers().setSystemTime(new Date('2025-08-01T12:00:00+05:30')));
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('ticks each second, says time up once, and then stops its timer', async () => {
    const step = countdownOf(2);
    const onTimeUp = jest.fn();
    const { result } = await renderHook(() => useCountdown(step, { onTimeUp }));
    expect(result.current).toEqual({ timeUp: false, left: { hours: 0, minutes: 0, seconds: 2 } });

    // Ticks fall at 1000 and 2000 ms: the first leaves 1 second, the second leaves 0, which
    // `countdownOf` answers as time up.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current).toEqual({ timeUp: true });
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    // The hook calls `step` for its first state and again in its effect before any tick, so the
    // count so far is compared, not a fixed number.
    const calls = step.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(step).toHaveBeenCalledTimes(calls);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });

  it('stops its timer when the screen goes away', async () => {
    const step = countdownOf(60);
    const onTimeUp = jest.fn();
    const { unmount } = await renderHook(() => useCountdown(step, { onTimeUp }));
    await act(async () => jest.advanceTimersByTime(3000));
    const calls = step.mock.calls.length;

    await unmount();
    jest.advanceTimersByTime(120_000);
    expect(step).toHaveBeenCalledTimes(calls);
    expect(onTimeUp).not.toHaveBeenCalled();
  });

  it('runs no timer without a close time', async () => {
    const step = jest.fn(() => null);
    const { result } = await renderHook(() => useCountdown(step, { onTimeUp: jest.fn() }));
    // A null answer from `step` means no interval is set, so five seconds add no calls.
    const calls = step.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(5000));
    expect(result.current).toEqual({ timeUp: false, left: { hours: 0, minutes: 0, seconds: 0 } });
    expect(step).toHaveBeenCalledTimes(calls);
  });
});

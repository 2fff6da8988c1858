import { act } from '@testing-library/react-native';

/** Whether jest's fake timers stand in for the clock now. */
export function fakeTimersOn(): boolean {
  const timeout = globalThis.setTimeout as unknown as { clock?: unknown };
  return timeout.clock !== undefined || jest.isMockFunction(globalThis.setTimeout);
}

/**
 * A stack navigator opens each new card two animation frames after it mounts (each frame is a
 * timer under jest): lets them run inside act, so the card's updates land before the test looks
 * rather than after it ended. Under fake timers they wait for the test to move the clock.
 */
export async function framesRun(): Promise<void> {
  if (fakeTimersOn()) return;
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

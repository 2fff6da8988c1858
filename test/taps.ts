import { act } from '@testing-library/react-native';
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';
import type { TestInstance } from 'test-renderer';

/**
 * Two taps that both reach the press handler before React draws again, as a quick double tap
 * on a phone can: one act for both, since two `fireEvent.press` calls at once are two acts that
 * overlap. The handler is found as `fireEvent` finds it.
 */
export async function tapTwiceInOneFrame(element: TestInstance): Promise<void> {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('Nothing there takes a press.');
  await act(async () => {
    await Promise.all([handler(buildTouchEvent()), handler(buildTouchEvent())]);
  });
}

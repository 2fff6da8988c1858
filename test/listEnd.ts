import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Scrolls a list (by test id) to its end, as a user would, and lets the list's batched window
 * update run (under jest's fake timers). A list reports its end once per content height, so
 * a later call should pass a greater height, as a list that grew would have.
 */
export async function reachListEnd(testID: string, height: number): Promise<void> {
  const list = screen.getByTestId(testID);
  await fireEvent(list, 'layout', { nativeEvent: { layout: { height: 600, width: 400 } } });
  await fireEvent(list, 'contentSizeChange', 400, height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: height - 600 },
      contentSize: { height, width: 400 },
      layoutMeasurement: { height: 600, width: 400 },
    },
  });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

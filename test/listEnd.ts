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

/**
 * Scrolls a list that measures its rows to its end: the rows drawn so far (by their test id)
 * are laid out one under the other, `rowHeight` each, as the platform would report them, and
 * the list is scrolled to the end of their stack, until no further row is drawn.
 */
export async function reachMeasuredListEnd(listTestID: string, rowTestID: string, rowHeight = 150) {
  let drawn = -1;
  // Bounded: each round draws at most one more batch.
  for (let round = 0; round < 10; round += 1) {
    const rows = screen.queryAllByTestId(rowTestID);
    if (rows.length === drawn) return;
    drawn = rows.length;
    for (const [index, row] of rows.entries()) {
      await fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 400, height: rowHeight } },
      });
    }
    await reachListEnd(listTestID, Math.max(rows.length * rowHeight, 600));
  }
}

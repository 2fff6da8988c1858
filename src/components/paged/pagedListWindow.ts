/** Every row of a paged store list is taken to be this high; the list never measures them. */
export const PAGED_ROW_HEIGHT = 120;

/**
 * How a paged list of rows `rowHeight` high draws them: 5 at first, then batches of 10 within a
 * window of 10 screen lengths, rows outside it detached; the list never measures a row, and the
 * next page is asked for a tenth from the end.
 */
export const listWindow = (rowHeight: number) =>
  ({
    getItemLayout: (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    initialNumToRender: 5,
    maxToRenderPerBatch: 10,
    windowSize: 10,
    removeClippedSubviews: true,
    onEndReachedThreshold: 0.1,
  }) as const;

/** The window of the paged store lists. */
export const pagedListWindow = listWindow(PAGED_ROW_HEIGHT);

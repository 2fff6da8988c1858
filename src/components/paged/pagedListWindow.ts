/** Every row of a paged store list is taken to be this high; the list never measures them. */
export const PAGED_ROW_HEIGHT = 120;

/**
 * How a paged list draws its rows: 5 at first, then batches of 10 within a window of 10 screen
 * lengths, rows outside it detached; the next page is asked for a tenth from the end. The list
 * measures each row as it draws it, so a row is as high as its texts at the system's font size.
 */
export const measuredListWindow = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  removeClippedSubviews: true,
  onEndReachedThreshold: 0.1,
} as const;

/**
 * The settings of a recycling list (FlashList) that still apply: it measures its rows itself and
 * draws ahead by distance, not by row counts; the next page is asked for a tenth from the end.
 */
export const recyclingListWindow = {
  onEndReachedThreshold: measuredListWindow.onEndReachedThreshold,
} as const;

/** The window of a list whose rows are all taken to be `rowHeight` high, never measured. */
const listWindow = (rowHeight: number) =>
  ({
    ...measuredListWindow,
    getItemLayout: (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
  }) as const;

/** The window of the notice list. */
export const pagedListWindow = listWindow(PAGED_ROW_HEIGHT);

/** Every row of a paged store list is taken to be this high; the list never measures them. */
export const PAGED_ROW_HEIGHT = 120;

const rowLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
  length: PAGED_ROW_HEIGHT,
  offset: PAGED_ROW_HEIGHT * index,
  index,
});

/**
 * How a paged store list draws its rows: 5 at first, then batches of 10 within a window of 10
 * screen lengths, rows outside it detached; the next page is asked for a tenth from the end.
 */
export const pagedListWindow = {
  getItemLayout: rowLayout,
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  removeClippedSubviews: true,
  onEndReachedThreshold: 0.1,
} as const;

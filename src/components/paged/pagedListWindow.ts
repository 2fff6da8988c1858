/** Every row of a paged store list is taken to be this high; the list never measures them. */
export const PAGED_ROW_HEIGHT = 120;

/** A paged list asks for its next page a tenth of its length from the end. */
const NEXT_PAGE_AT = 0.1;

/**
 * The history lists recycle their rows (FlashList): they measure each row as they draw it, so a
 * card is as high as its texts at the system's font size, and draw ahead by distance, not by
 * row counts.
 */
export const recyclingListWindow = { onEndReachedThreshold: NEXT_PAGE_AT } as const;

/**
 * The window of the notice list, whose rows are all taken to be PAGED_ROW_HEIGHT high: 5 at
 * first, then batches of 10 within a window of 10 screen lengths, rows outside it detached.
 */
export const pagedListWindow = {
  initialNumToRender: 5,
  maxToRenderPerBatch: 10,
  windowSize: 10,
  removeClippedSubviews: true,
  onEndReachedThreshold: NEXT_PAGE_AT,
  getItemLayout: (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: PAGED_ROW_HEIGHT,
    offset: PAGED_ROW_HEIGHT * index,
    index,
  }),
} as const;

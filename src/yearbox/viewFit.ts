/** Room kept free above and below an enlarged block that has to shrink, in pixels. */
export const VIEW_MARGIN = 12;

export interface BlockFit {
  /** The block's top margin in the view. */
  top: number;
  /** The height its picture or surface is shown at, where it has to give way; else as drawn. */
  mediaHeight?: number;
}

/**
 * An enlarged block (a picture or surface over its caption) centred in a view `viewHeight`
 * high. One taller than the view shrinks its picture, so that picture and caption both stand
 * whole on the screen, a margin above and below; one that fits, a surface as tall as the view
 * included, keeps its size.
 */
export function fitBlock(viewHeight: number, blockHeight: number, mediaHeight: number): BlockFit {
  if (blockHeight <= viewHeight) return { top: (viewHeight - blockHeight) / 2 };
  const over = blockHeight - (viewHeight - 2 * VIEW_MARGIN);
  return { top: VIEW_MARGIN, mediaHeight: Math.max(mediaHeight - over, 0) };
}

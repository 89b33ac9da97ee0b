import type { Box } from './seriesArt.ts';

/**
 * Where the enlarged view's minimise button (50 × 50, 70 px from the right and 50 px from the
 * bottom) lies over a frame, in frame pixels, on the narrowest landscape screen (4:3), where the
 * view is exactly one frame. On wider screens the view is wider than the frame and the button
 * lies beside it.
 */
export const MINIMISE_OVER_FRAME: Box = { x: 904, y: 668, w: 50, h: 50 };

/** The same button over the 1532 map, placed in the map's 1024 × 728 container instead. */
export const MINIMISE_OVER_MAP: Box = { x: 904, y: 628, w: 50, h: 50 };

/** Room kept free around an enlarged block, so that it never touches the screen's edges, in pixels. */
export const VIEW_MARGIN = 12;

/** The enlarged view's minimise button: its size and its gaps to the view's right and foot, as styled. */
const MINIMISE = { size: 50, right: 70, bottom: 50 } as const;

export interface Size {
  width: number;
  height: number;
}

export interface BlockFit {
  /** The block's top margin in the view. */
  top: number;
  /** The height its picture or surface is shown at, where it has to give way; else as drawn. */
  mediaHeight?: number;
}

/**
 * An enlarged block (a picture or surface over its caption) centred in a view. One that would
 * come nearer than the margin to an edge of the view shrinks its picture, keeping its shape,
 * so that picture and caption both stand whole on the screen with room around them; one that
 * fits keeps its size.
 */
export function fitBlock(view: Size, blockHeight: number, media: Size): BlockFit {
  const caption = blockHeight - media.height;
  const tallest = view.height - 2 * VIEW_MARGIN - caption;
  const widest = view.width - 2 * VIEW_MARGIN;
  const byWidth = media.width > widest ? (media.height * widest) / media.width : media.height;
  const mediaHeight = Math.max(Math.min(tallest, byWidth), 0);
  if (mediaHeight >= media.height) return { top: (view.height - blockHeight) / 2 };
  return { top: Math.max((view.height - caption - mediaHeight) / 2, VIEW_MARGIN), mediaHeight };
}

export interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Where the minimise button goes, as gaps to the view's right and foot, when a frame surface
 * shown at less than its drawn size lies under the button's usual place: the frames keep a
 * room for it at that place of a frame that fills a 4:3 view, so it goes with the surface,
 * into that room. Elsewhere it keeps its usual place.
 */
export function minimiseOver(
  view: Size,
  surface: Place,
  drawn: Size,
): { right: number; bottom: number } | undefined {
  const scale = surface.width / drawn.width;
  const usual = {
    left: view.width - MINIMISE.right - MINIMISE.size,
    top: view.height - MINIMISE.bottom - MINIMISE.size,
  };
  const under =
    surface.left + surface.width > usual.left && surface.top + surface.height > usual.top;
  if (scale >= 1 || !under) return undefined;
  return {
    right: view.width - surface.left - surface.width + MINIMISE.right * scale,
    bottom: view.height - surface.top - surface.height + MINIMISE.bottom * scale,
  };
}

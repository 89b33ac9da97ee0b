import { describe, expect, it } from 'vitest';
import { fitBlock, minimiseOver, VIEW_MARGIN } from '../../src/yearbox/viewFit.ts';

const FRAME = { width: 1024, height: 768 };
const PHOTO = { width: 800, height: 600 };

describe('an enlarged block in its view', () => {
  it.each([
    // view, block, media: what the block gets
    ['a photo and its caption that fit', { width: 1024, height: 768 }, 689, PHOTO, { top: 39.5 }],
    ['a block shorter than a tall view', { width: 1521, height: 921 }, 689, PHOTO, { top: 116 }],
    ['a frame with room around it', { width: 1521, height: 900 }, 768, FRAME, { top: 66 }],
  ])('%s stays as drawn, centred', (_, view, block, media, fit) => {
    expect(fitBlock(view, block, media)).toEqual(fit);
  });

  it.each([
    ['a frame as tall as a wide view, no caption', { width: 1521, height: 768 }, 768, FRAME],
    ['a frame that fills a 4:3 view', FRAME, 768, FRAME],
    ['a frame over a caption of four lines', { width: 1521, height: 768 }, 768 + 140, FRAME],
    ['a photo over a long caption in a short view', { width: 1024, height: 600 }, 720, PHOTO],
  ])('%s: its picture shrinks so that the block stands whole', (_, view, block, media) => {
    const { top, mediaHeight } = fitBlock(view, block, media);
    const shown = block - media.height + mediaHeight!;
    const shownWidth = (media.width * mediaHeight!) / media.height;
    expect(top).toBeGreaterThanOrEqual(VIEW_MARGIN);
    expect(top + shown + VIEW_MARGIN).toBeLessThanOrEqual(view.height + 1e-9);
    expect(shownWidth).toBeLessThanOrEqual(view.width - 2 * VIEW_MARGIN + 1e-9);
    // As large as the margins leave it: it meets them one way or the other.
    const gaps = [view.height - top - shown - top, view.width - 2 * VIEW_MARGIN - shownWidth];
    expect(Math.min(...gaps.map(Math.abs))).toBeCloseTo(0, 9);
  });

  it('shrinks a frame wider than a narrow view to its width, keeping its shape', () => {
    const { mediaHeight } = fitBlock({ width: 800, height: 900 }, 768, FRAME);
    expect(mediaHeight).toBeCloseTo(((800 - 2 * VIEW_MARGIN) * 768) / 1024, 9);
  });

  it('never shows a picture at a negative height', () => {
    expect(
      fitBlock({ width: 1024, height: 300 }, 900, { width: 266, height: 200 }).mediaHeight,
    ).toBe(0);
  });
});

describe('the minimise button over a shrunk frame', () => {
  it('goes with the frame into the room it keeps at its corner', () => {
    const scale = 992 / 1024;
    const surface = { left: 16, top: 12, width: 992, height: 744 };
    const place = minimiseOver(FRAME, surface, FRAME)!;
    // The button's corner in the frame's own pixels: 70 from its right, 50 from its foot.
    const right = FRAME.width - place.right;
    const bottom = FRAME.height - place.bottom;
    expect((surface.left + surface.width - right) / scale).toBeCloseTo(70, 9);
    expect((surface.top + surface.height - bottom) / scale).toBeCloseTo(50, 9);
  });

  it.each([
    ['a frame at its drawn size', FRAME, { left: 0, top: 0, ...FRAME }],
    [
      'a frame beside the button on a wide view',
      { width: 1521, height: 768 },
      { left: 264, top: 12, width: 992, height: 744 },
    ],
  ])('keeps its usual place by %s', (_, view, surface) => {
    expect(minimiseOver(view, surface, FRAME)).toBeUndefined();
  });
});

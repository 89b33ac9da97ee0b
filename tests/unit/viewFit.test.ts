import { describe, expect, it } from 'vitest';
import { fitBlock, VIEW_MARGIN } from '../../src/yearbox/viewFit.ts';

describe('an enlarged block in its view', () => {
  it.each([
    // view, block, media: what the block gets
    ['a photo and its caption that fit', 768, 689, 600, { top: 39.5 }],
    ['a surface as tall as the view, no caption', 768, 768, 768, { top: 0 }],
    ['a block shorter than a tall view', 921, 689, 600, { top: 116 }],
  ])('%s stays as drawn, centred', (_, view, block, media, fit) => {
    expect(fitBlock(view, block, media)).toEqual(fit);
  });

  it.each([
    ['a surface over a caption of four lines', 768, 768 + 140, 768],
    ['a surface over a caption of one line', 768, 768 + 35, 768],
    ['a photo over a long caption in a short view', 600, 720, 600],
  ])('%s: its picture shrinks so that the block stands whole', (_, view, block, media) => {
    const { top, mediaHeight } = fitBlock(view, block, media);
    expect(top).toBe(VIEW_MARGIN);
    const shown = block - media + mediaHeight!;
    expect(top + shown + VIEW_MARGIN).toBeCloseTo(view, 9);
  });

  it('never shows a picture at a negative height', () => {
    expect(fitBlock(300, 900, 200).mediaHeight).toBe(0);
  });
});

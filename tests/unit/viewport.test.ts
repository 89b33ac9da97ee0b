import { describe, expect, it } from 'vitest';
import { viewportContent } from '../../src/shell/viewportScale.ts';

const PHONE = 'target-densitydpi=device-dpi, width=device-width, ';

describe('viewport declaration for a screen', () => {
  it.each([
    [480, 1.5, `${PHONE}initial-scale=0.625,maximum-scale=0.625,minimum-scale=0.435`],
    [768, 1.5, `${PHONE}initial-scale=1,maximum-scale=1,minimum-scale=0.81`],
    [320, 1, `${PHONE}initial-scale=0.43,maximum-scale=0.43,minimum-scale=0.3`],
    [768, 1, `${PHONE}initial-scale=0.43,maximum-scale=0.43,minimum-scale=0.3`],
    [600, 2, `${PHONE}initial-scale=0.68125,maximum-scale=0.68125,minimum-scale=0.59125`],
    [
      1280,
      1,
      'width=device-width, initial-scale=1.6666666666666667,maximum-scale=1.6666666666666667,minimum-scale=1.5766666666666667',
    ],
    [
      1280,
      2,
      'width=device-width, initial-scale=1.6666666666666667,maximum-scale=1.6666666666666667,minimum-scale=1.5766666666666667',
    ],
  ])('screen %i high at pixel ratio %f', (height, ratio, expected) => {
    expect(viewportContent(height, ratio)).toBe(expected);
  });

  it('takes the third phone row for a ratio that is neither 1 nor 1.5, unrounded', () => {
    const s = 600 / 768;
    expect(viewportContent(600, 0.75)).toBe(
      `${PHONE}initial-scale=${s - 0.1},maximum-scale=${s - 0.1},minimum-scale=${s - 0.19}`,
    );
    expect(viewportContent(600, 1.49)).toBe(viewportContent(600, 0.75));
  });
});

import type { Palette } from '../../../common/art/toolkit/palette.ts';
import { circle, path, rect, svgDoc } from '../../../common/art/toolkit/svg.ts';
import { photoSvg } from './photo.ts';

/**
 * A video still: the scene in the period's colours behind a film-strip border and a play symbol.
 * Drawn 16:9 by framing the 4:3 scene between two dark bands.
 */
export function videoFrameSvg(
  width: number,
  height: number,
  words: string,
  p: Palette,
  key: string,
): string {
  const scene = photoSvg(800, 600, words, p, key, false).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  const body =
    rect(0, 0, 800, 450, '#111111') +
    `<g transform="translate(100 0) scale(0.75)">${scene}</g>` +
    rect(0, 0, 100, 450, '#111111') +
    rect(700, 0, 100, 450, '#111111') +
    [...Array(9).keys()]
      .map(
        (i) =>
          rect(36, 18 + i * 48, 28, 26, '#333333', { rx: 4 }) +
          rect(736, 18 + i * 48, 28, 26, '#333333', { rx: 4 }),
      )
      .join('') +
    circle(400, 225, 62, 'rgba(255,255,255,0.92)') +
    path('M380 190 L435 225 L380 260 Z', p.dark);
  return svgDoc(width, height, body, '', 800, 450);
}

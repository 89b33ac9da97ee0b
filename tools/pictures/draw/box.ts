import type { PeriodNumber } from '../../../common/catalogue/types.ts';
import { LANDSCAPES } from '../../../common/art/toolkit/palette.ts';
import { circle, group, path, rect, svgDoc } from '../../../common/art/toolkit/svg.ts';

export const BOX_WIDTH = 887;
export const BOX_HEIGHT = 584;

/**
 * The year box panel: a header in the period's colour for the icon and heading, a light sheet
 * for the article (25, 110, 340 × 430), a frame for the media (370, 70, 498 × 420) with the tab
 * bar under it (370, 496, 498 × 74), and a quiet disc behind the close button at the top right.
 */
export function boxArtwork(n: PeriodNumber): string {
  const p = LANDSCAPES[n];
  const W = BOX_WIDTH;
  const H = BOX_HEIGHT;
  const leaf = (x: number, y: number, s: number, r: number): string =>
    path('M0,0 Q18,-30 0,-60 Q-18,-30 0,0 Z', p.light, {
      transform: `translate(${x} ${y}) rotate(${r}) scale(${s})`,
      opacity: 0.12,
    });
  return svgDoc(
    W,
    H,
    group([
      rect(0, 0, W, H, p.dark, { rx: 14 }),
      rect(3, 3, W - 6, 88, p.roof, { rx: 12 }),
      rect(3, 60, W - 6, 31, p.roof),
      rect(3, 88, W - 6, 4, p.accent2, { opacity: 0.8 }),
      leaf(720, 88, 1.1, 30),
      leaf(760, 88, 0.9, 55),
      leaf(560, 90, 0.8, -25),
      circle(44, 39, 30, p.light, { opacity: 0.18 }),
      circle(860, 27, 21, p.dark, { opacity: 0.35 }),
      path(
        'M22,100 L360,100 Q368,100 368,92 L368,70 Q368,62 376,62 L868,62 Q876,62 876,70 L876,494 L368,494 L368,544 Q368,552 360,552 L22,552 Q14,552 14,544 L14,108 Q14,100 22,100 Z',
        p.light,
      ),
      rect(367, 112, 1, 428, p.wallShade),
      rect(368, 496, 508, 76, p.wallShade, { rx: 10 }),
      rect(368, 496, 508, 10, p.wallShade),
    ]),
  );
}

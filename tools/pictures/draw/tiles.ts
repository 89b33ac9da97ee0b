import type { PictureJob } from '../job.ts';
import { PERIOD_NUMBERS } from '../../../common/catalogue/geometry.ts';
import { FRAME_GREEN } from '../../../common/art/toolkit/palette.ts';
import { rect, svgDoc } from '../../../common/art/toolkit/svg.ts';

/** Backgrounds of the enlarged views: dark enough for white text at 20 points. */
const VIEW_COLOURS = { 1: '#3B3424', 2: '#4A2616', 3: '#143447', 4: '#2B1F52' } as const;

/** Diagonal strokes that repeat without a seam in a square tile. */
function hatch(size: number, stroke: string, width: number): string {
  const s = size;
  return (
    `<path d="M${-s / 2} ${s / 2} L${s / 2} ${-s / 2} M0 ${s} L${s} 0 M${s / 2} ${s * 1.5} L${s * 1.5} ${s / 2}" ` +
    `stroke="${stroke}" stroke-width="${width}"/>`
  );
}

export function tileJobs(): PictureJob[] {
  return [
    {
      path: 'images/bg.gif',
      width: 40,
      height: 40,
      svg: () => svgDoc(40, 40, rect(0, 0, 40, 40, FRAME_GREEN) + hatch(40, '#8FBA42', 6)),
    },
    ...PERIOD_NUMBERS.map((n) => ({
      path: `images/bg_boxFull_periodo${n}.gif`,
      width: 64,
      height: 64,
      svg: () =>
        svgDoc(
          64,
          64,
          rect(0, 0, 64, 64, VIEW_COLOURS[n]) + hatch(64, 'rgba(255,255,255,0.05)', 10),
        ),
    })),
    { path: 'img/1px_transp.gif', width: 1, height: 1, svg: () => svgDoc(1, 1, '') },
  ];
}

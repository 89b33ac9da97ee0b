import type { PictureJob } from '../job.ts';
import { PALETTES } from '../palette.ts';
import { rect, svgDoc } from '../svg.ts';

/** The period and box artwork with their sizes, so that the page always has them. */
const ARTWORK: ReadonlyArray<
  [path: string, periodo: 1 | 2 | 3 | 4, width: number, height: number]
> = [
  ['images/periodo1/bg.png', 1, 1533, 553],
  ['images/periodo2/bg.png', 2, 2460, 553],
  ['images/periodo3/bg1.png', 3, 1591, 553],
  ['images/periodo3/bg2.png', 3, 1591, 553],
  ['images/periodo4/bg1.png', 4, 3025, 553],
];

/**
 * Plain stand-ins in the period's colours for artwork not (yet) drawn by the artwork jobs:
 * sky over land, the same on both sides of every edge so that neighbours meet without a seam.
 */
export function artworkStandIns(): PictureJob[] {
  const bands = ARTWORK.flatMap(([path, n, width, height]) =>
    ['', '_en'].map((suffix) => ({
      path: path.replace('.png', `${suffix}.png`),
      n,
      width,
      height,
    })),
  );
  const boxes = ([1, 2, 3, 4] as const).map((n) => ({
    path: `images/periodo${n}/box1.png`,
    n,
    width: 887,
    height: 584,
  }));
  return [
    ...bands.map(({ path, n, width, height }) => ({
      path,
      width,
      height,
      svg: () =>
        svgDoc(
          width,
          height,
          rect(0, 0, width, 400, PALETTES[n].sky) + rect(0, 400, width, 153, PALETTES[n].far),
        ),
    })),
    ...boxes.map(({ path, n, width, height }) => ({
      path,
      width,
      height,
      svg: () =>
        svgDoc(
          width,
          height,
          rect(0, 0, width, height, PALETTES[n].light, 16) +
            rect(370, 484, 498, 74, PALETTES[n].sky, 8),
        ),
    })),
  ];
}

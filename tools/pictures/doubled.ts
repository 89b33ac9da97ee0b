import type { PictureJob } from './job.ts';

/**
 * The raster art offered at twice the size for screens of pixel ratio 2 and more: the period
 * landscapes, the year boxes' panels, the icons and buttons, which the style sheets choose by
 * image-set, and the site picture whose small print a phone shows larger than drawn, which
 * its markup offers by srcset.
 */
const SHARP_ON_DENSE_SCREENS = [
  /^images\/periodo\d\/(bg\d?|box1)(_en)?\.png$/,
  /^images\/(icone|icoMedias|setaEsquerda|setaDireita|arrow|marcador|btFechar|btAmpliar|btMinimizar)\.png$/,
  /^images\/intro\/bt(Play|Home)\.png$/,
  /^images\/periodo3\/2007\/site1(_en)?\.jpg$/,
];

/** Whether a picture has a twice-as-large copy. */
export const isDoubled = (path: string): boolean =>
  SHARP_ON_DENSE_SCREENS.some((pattern) => pattern.test(path));

/** "images/icone.png" → "images/icone@2x.png". */
export const doubledPath = (path: string) => path.replace(/(\.\w+)$/, '@2x$1');

/** A job for the twice-as-large copy of every picture that has one: the same drawing, scaled. */
export function doubledJobs(jobs: readonly PictureJob[]): PictureJob[] {
  return jobs
    .filter((job) => isDoubled(job.path))
    .map((job) => ({
      ...job,
      path: doubledPath(job.path),
      width: job.width * 2,
      height: job.height * 2,
    }));
}

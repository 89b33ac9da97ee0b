import { CONTENT_HEIGHT } from '../../../common/catalogue/geometry.ts';
import type { PictureJob } from '../job.ts';
import { BOX_HEIGHT, BOX_WIDTH, boxArtwork } from './box.ts';
import { composePeriod, type PeriodArt } from './compose.ts';
import { PERIODO1 } from './periods/periodo1.ts';
import { PERIODO2 } from './periods/periodo2.ts';
import { PERIODO3 } from './periods/periodo3.ts';
import { PERIODO4 } from './periods/periodo4.ts';
import { group, svgDoc } from '../../../common/art/toolkit/svg.ts';
import { LANGUAGES, type Language } from '../../../common/language.ts';

/** One crop of a period's landscape: `x` is where the picture starts within it. */
interface Crop {
  name: string;
  x: number;
  width: number;
}

const ARTS: readonly { art: PeriodArt; crops: readonly Crop[] }[] = [
  { art: PERIODO1, crops: [{ name: 'bg', x: 0, width: 1533 }] },
  { art: PERIODO2, crops: [{ name: 'bg', x: 0, width: 2460 }] },
  {
    art: PERIODO3,
    crops: [
      { name: 'bg1', x: 0, width: 1591 },
      { name: 'bg2', x: 1591, width: 1591 },
    ],
  },
  { art: PERIODO4, crops: [{ name: 'bg1', x: 0, width: 3025 }] },
];

function suffix(lang: Language): string {
  return lang === 'en' ? '_en' : '';
}

/** The period and year-box artwork jobs. */
export function artworkJobs(): PictureJob[] {
  const jobs: PictureJob[] = [];
  for (const { art, crops } of ARTS) {
    for (const lang of LANGUAGES) {
      for (const crop of crops) {
        jobs.push({
          path: `images/periodo${art.n}/${crop.name}${suffix(lang)}.png`,
          width: crop.width,
          height: CONTENT_HEIGHT,
          // The blends at the joins change colour slowly over hundreds of pixels: a palette of
          // fewer colours paints them as stepped vertical bands. Half-strength dithering hides
          // the steps at about three quarters of the bytes of full strength, and these pictures
          // load before the language is chosen.
          encoding: { quality: 100, dither: 0.5 },
          svg: () =>
            svgDoc(
              crop.width,
              CONTENT_HEIGHT,
              group([composePeriod(art, lang)], { transform: `translate(${-crop.x} 0)` }),
            ),
        });
      }
    }
  }
  for (const { art } of ARTS) {
    jobs.push({
      path: `images/periodo${art.n}/box1.png`,
      width: BOX_WIDTH,
      height: BOX_HEIGHT,
      svg: () => boxArtwork(art.n),
    });
  }
  return jobs;
}

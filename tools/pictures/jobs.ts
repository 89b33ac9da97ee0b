import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';
import { FIXED_SITE_PICTURES, FIXED_VIDEO_PICTURES } from '../../common/catalogue/fixedPictures.ts';
import type { FixedPicture, YearEntry } from '../../common/catalogue/types.ts';
import { appIconJobs } from './draw/appIcons.ts';
import { artworkJobs } from './draw/artwork.ts';
import { doubledJobs } from './doubled.ts';
import { buttonJobs } from './draw/buttons.ts';
import { iconJobs } from './draw/icons.ts';
import { infographicSvg } from './draw/infographic.ts';
import { introLogoJobs } from './draw/introLogos.ts';
import { introSceneJobs } from './draw/introScene.ts';
import { logoSvg } from './draw/logo.ts';
import { mainMotif, photoSvg } from './draw/photo.ts';
import { portraitJobs } from './draw/portrait.ts';
import { siteSvg } from './draw/site.ts';
import { animationThumbnailJob } from './draw/thumbnail.ts';
import { tileJobs } from './draw/tiles.ts';
import { videoFrameSvg } from './draw/videoFrame.ts';
import type { PictureJob } from './job.ts';
import { animationThumbnails } from './names/animationThumbnails.ts';
import { pictureName, pictureSize } from '../../common/pictureRole.ts';
import {
  plainText,
  readPayloads,
  resourcePictures,
  type ResourcePicture,
} from './names/resourcePictures.ts';
import { PALETTES } from '../../common/art/toolkit/palette.ts';

/** The year the texts are current to: a future entry's chart shows every figure up to it as measured. */
const PRESENT_YEAR = 2026;

const yearOf = (entry: YearEntry) => ({
  year: entry.yearShown ? Number(entry.yearShown) : PRESENT_YEAR,
  projection: !entry.yearShown,
});

/** The path of a picture without its size mark, the same for a thumbnail and its enlargement. */
const sceneKey = (path: string) => path.replace(/[PG]+(?=(_en)?\.\w+$)/, '');

/** "1992/info2" for images/periodo2/1992/info2G_en.png: the chart both sizes and languages show. */
const planKey = (path: string) =>
  sceneKey(path)
    .replace(/^images\/periodo\d\//, '')
    .replace(/(_en)?\.\w+$/, '')
    .replace(/infografico/, 'info');

const wordsOf = (picture: ResourcePicture) =>
  // The caption says what the picture shows; the entry's words only when it has none.
  picture.caption || `${picture.heading} ${picture.article}`;

/**
 * For each photo, how many earlier photos of its entry would show the same motif, so that the
 * pictures of one carousel differ.
 */
function photoVariants(pictures: ResourcePicture[]): Map<string, number> {
  const variants = new Map<string, number>();
  const shown = new Map<string, unknown[]>();
  for (const picture of pictures) {
    const key = sceneKey(picture.path);
    if (pictureName(picture.path)?.role !== 'photo' || variants.has(key)) continue;
    const motif = mainMotif(wordsOf(picture));
    const earlier = shown.get(picture.entry.key) ?? [];
    variants.set(key, earlier.filter((m) => m === motif).length);
    shown.set(picture.entry.key, [...earlier, motif]);
  }
  return variants;
}

function resourceJob(
  picture: ResourcePicture,
  variants: Map<string, number>,
): PictureJob | undefined {
  const name = pictureName(picture.path);
  if (!name) return undefined;
  const { width, height } = pictureSize(name);
  const palette = PALETTES[picture.entry.periodo];
  const words = wordsOf(picture);
  const svg = {
    photo: () =>
      photoSvg(
        width,
        height,
        words,
        palette,
        sceneKey(picture.path),
        picture.section === 'video' && !name.large,
        variants.get(sceneKey(picture.path)),
      ),
    infographic: () =>
      infographicSvg(
        width,
        height,
        `${picture.caption} ${picture.heading} ${picture.article}`,
        yearOf(picture.entry),
        palette,
        name.language,
        planKey(picture.path),
      ),
    site: () => siteSvg(width, height, picture.caption, palette, picture.path),
    logo: () => logoSvg(width, height, picture.caption, palette),
  }[name.role];
  // The photos' shading and light compress well enough a little below the default quality.
  const encoding = name.role === 'photo' ? { quality: 66 } : undefined;
  return { path: picture.path, width, height, svg, ...(encoding ? { encoding } : {}) };
}

/** The Portuguese payloads, for the captions of the pictures fixed in the page. */
function portuguesePayloads(root: string): Map<string, string> {
  const file = join(root, RESOURCE_FILES.pt);
  return existsSync(file) ? readPayloads(readFileSync(file, 'utf8')) : new Map();
}

function fixedJobs(root: string): PictureJob[] {
  const payloads = portuguesePayloads(root);
  const fixed = (
    pictures: Readonly<Record<string, FixedPicture>>,
    thumb: 'vid' | 'pic',
    draw: typeof siteSvg,
  ) =>
    Object.entries(pictures).map(([key, { src, width, height }]) => {
      const entry = YEAR_ENTRIES.find((e) => e.key === key)!;
      const item = entry.sections.flatMap((s) => s.items).find((i) => i.thumb === thumb);
      const words = plainText(payloads.get(`${key}/${item?.caption}`) ?? '');
      return {
        path: src,
        width,
        height,
        svg: () => draw(width, height, words, PALETTES[entry.periodo], src),
      };
    });
  return [
    ...fixed(FIXED_VIDEO_PICTURES, 'vid', videoFrameSvg),
    ...fixed(FIXED_SITE_PICTURES, 'pic', siteSvg),
  ];
}

/**
 * Every picture to draw, one job per path. A resource picture is drawn from the file of its own
 * language.
 */
export function allJobs(root: string): PictureJob[] {
  const jobs = new Map<string, PictureJob>();
  const add = (list: Array<PictureJob | undefined>) =>
    list.forEach((job) => job && jobs.set(job.path, job));
  add([
    ...iconJobs(),
    ...buttonJobs(),
    ...tileJobs(),
    ...portraitJobs(),
    ...appIconJobs(),
    ...introLogoJobs(),
    ...introSceneJobs(),
  ]);
  add(fixedJobs(root));
  const pt = resourcePictures(root, 'pt');
  const en = resourcePictures(root, 'en');
  const pictures = [
    ...en.filter((p) => !p.path.includes('_en.')),
    ...pt,
    ...en.filter((p) => p.path.includes('_en.')),
  ];
  const variants = photoVariants(pt.length ? pt : en);
  add(pictures.map((picture) => resourceJob(picture, variants)));
  add(animationThumbnails(root).map(animationThumbnailJob));
  add(artworkJobs());
  add(doubledJobs([...jobs.values()]));
  return [...jobs.values()];
}

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { YEAR_ENTRIES } from '../../common/catalogue/catalogue.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';
import { FIXED_SITE_PICTURES, FIXED_VIDEO_PICTURES } from '../../common/catalogue/fixedPictures.ts';
import type { FixedPicture } from '../../common/catalogue/types.ts';
import { appIconJobs } from './draw/appIcons.ts';
import { artworkJobs } from './draw/artwork.ts';
import { doubledJobs } from './doubled.ts';
import { buttonJobs } from './draw/buttons.ts';
import { iconJobs } from './draw/icons.ts';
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
import { pictureName, pictureSize, type PictureName } from '../../common/pictureRole.ts';
import {
  plainText,
  readPayloads,
  resourcePictures,
  type ResourcePicture,
} from './names/resourcePictures.ts';
import { drawStillInfographic } from '../../common/art/infographic.ts';
import type { InfographicArt } from '../../common/art/seriesArt.ts';
import { PALETTES } from '../../common/art/toolkit/palette.ts';
import { STILL_INFOGRAPHICS } from './draw/stillInfographics.ts';

/** The path of a picture without its size mark, the same for a thumbnail and its enlargement. */
const sceneKey = (path: string) => path.replace(/[PG]+(?=(_en)?\.\w+$)/, '');

/** The chart that a still infographic shows in both sizes and languages. */
function stillArt(path: string): InfographicArt {
  // "1992/info2" for images/periodo2/1992/info2G_en.png.
  const key = sceneKey(path)
    .replace(/^images\/periodo\d\//, '')
    .replace(/(_en)?\.\w+$/, '');
  const art = STILL_INFOGRAPHICS[key];
  if (!art) throw new Error(`no chart is drawn for ${path}`);
  return art;
}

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

/** How a picture the resource files name is drawn, by the role its name gives it. */
function resourceDrawing(
  picture: ResourcePicture,
  name: PictureName,
  variants: Map<string, number>,
): () => string {
  const { width, height } = pictureSize(name);
  const palette = PALETTES[picture.entry.periodo];
  switch (name.role) {
    case 'photo': {
      const scene = sceneKey(picture.path);
      const thumbnail = picture.section === 'video' && !name.large;
      return () =>
        photoSvg(width, height, wordsOf(picture), palette, scene, thumbnail, variants.get(scene));
    }
    case 'infographic': {
      const art = stillArt(picture.path);
      return () => drawStillInfographic(art, name.language, width, height);
    }
    case 'site':
      return () => siteSvg(width, height, picture.caption, palette, picture.path);
    case 'logo':
      return () => logoSvg(width, height, picture.caption, palette);
  }
}

function resourceJob(
  picture: ResourcePicture,
  variants: Map<string, number>,
): PictureJob | undefined {
  const name = pictureName(picture.path);
  if (!name) return undefined;
  const { width, height } = pictureSize(name);
  const svg = resourceDrawing(picture, name, variants);
  // The photos' shading and light compress well enough a little below the default quality.
  const encoding = name.role === 'photo' ? { quality: 66 } : undefined;
  return { path: picture.path, width, height, svg, ...(encoding ? { encoding } : {}) };
}

/** The Portuguese payloads, for the captions of the pictures fixed in the page. */
function portuguesePayloads(root: string): Map<string, string> {
  const file = join(root, RESOURCE_FILES.pt);
  return existsSync(file) ? readPayloads(readFileSync(file, 'utf8')) : new Map<string, string>();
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
 * The pictures the resource files name, each once: a picture that both files name is drawn from
 * the Portuguese one's words, and an animated infographic's thumbnail is left to its end frame.
 */
function resourceJobs(root: string, animated: ReadonlySet<string>): PictureJob[] {
  const pt = resourcePictures(root, 'pt');
  const inPortuguese = new Set(pt.map((picture) => picture.path));
  const en = resourcePictures(root, 'en').filter((picture) => !inPortuguese.has(picture.path));
  const variants = photoVariants(pt.length ? pt : en);
  return [...pt, ...en]
    .filter((picture) => !animated.has(picture.path))
    .flatMap((picture) => resourceJob(picture, variants) ?? []);
}

/**
 * Every picture to draw, one job per path: two drawings for one path would leave the picture to
 * whichever came last.
 */
export function allJobs(root: string): PictureJob[] {
  const jobs = new Map<string, PictureJob>();
  const add = (list: readonly PictureJob[]) => {
    for (const job of list) {
      if (jobs.has(job.path)) throw new Error(`two drawings for ${job.path}`);
      jobs.set(job.path, job);
    }
  };
  const thumbnails = animationThumbnails(root);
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
  add(resourceJobs(root, new Set(thumbnails.map((thumbnail) => thumbnail.path))));
  add(thumbnails.map(animationThumbnailJob));
  add(artworkJobs());
  add(doubledJobs([...jobs.values()]));
  return [...jobs.values()];
}

import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, test } from 'vitest';
import { NUNITO_FILES } from '../../common/nunito.ts';
import { animationThumbnailJob } from '../../tools/pictures/draw/thumbnail.ts';
import {
  animationThumbnails,
  type AnimationThumbnail,
} from '../../tools/pictures/names/animationThumbnails.ts';
import { rasterise } from '../../tools/pictures/render.ts';
import { THRESHOLD, thumbnailDifference } from '../../tools/thumbnails/compare.ts';

const ROOT = join(import.meta.dirname, '../..');
const THUMBNAILS = animationThumbnails(ROOT);
const byPath = (path: string) => THUMBNAILS.find((t) => t.path === path)!;

/** The thumbnail's picture as the generator encodes it. */
async function drawn(thumbnail: AnimationThumbnail): Promise<Buffer> {
  const job = animationThumbnailJob(thumbnail);
  const image = await rasterise(job.svg(), job.width, NUNITO_FILES);
  const raw = { width: image.width, height: image.height, channels: 4 as const };
  return sharp(image.pixels, { raw }).png({ palette: true, quality: 90 }).toBuffer();
}

describe('the animated infographics and their thumbnails', () => {
  test('every animated infographic item in both languages has a thumbnail', () => {
    const ids = new Set(THUMBNAILS.map((t) => `${t.animation.id}/${t.language}`));
    expect(THUMBNAILS).toHaveLength(58);
    expect(ids.size).toBe(58);
    expect(byPath('images/periodo1/1931/info1_en.png')).toMatchObject({
      language: 'en',
      animation: { id: 'anima1931' },
    });
  });

  test.each([
    ['images/periodo1/1532/info1.png'],
    ['images/periodo3/2006/info1_en.png'],
    ['images/periodo4/Futuro/info2.png'],
  ])('%s as drawn matches its end frame', async (path) => {
    const thumbnail = byPath(path);
    expect(await thumbnailDifference(thumbnail, await drawn(thumbnail))).toBeLessThan(THRESHOLD);
  });

  // A picture of another animation, and the same animation in the other language.
  test.each([
    ['images/periodo1/1931/info1.png', 'images/periodo3/2006/info1.png'],
    ['images/periodo3/2009/info3_en.png', 'images/periodo3/2009/info3.png'],
    ['images/periodo1/1532/info1_en.png', 'images/periodo1/1532/info1.png'],
  ])('%s showing the picture of %s is told apart', async (path, planted) => {
    const difference = await thumbnailDifference(byPath(path), await drawn(byPath(planted)));
    expect(difference).toBeGreaterThan(THRESHOLD);
  });
});

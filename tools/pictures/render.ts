import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, extname, join } from 'node:path';
import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import type { PictureJob } from './job.ts';
import { FONT } from '../../common/art/toolkit/svg.ts';

/** Draws an SVG at `width` pixels wide with the given fonts only; answers its RGBA pixels. */
export async function rasterise(
  svg: string,
  width: number,
  fonts: readonly string[],
): Promise<{ pixels: Buffer; width: number; height: number }> {
  const image = await renderAsync(svg, {
    fitTo: { mode: 'width', value: width },
    font: {
      loadSystemFonts: false,
      fontFiles: [...fonts],
      defaultFontFamily: FONT,
      sansSerifFamily: FONT,
    },
  });
  return { pixels: image.pixels, width: image.width, height: image.height };
}

/** Draws one job and writes it, encoded by its extension, under `publicDir`; answers its bytes. */
async function renderJob(job: PictureJob, publicDir: string, fonts: string[]): Promise<number> {
  const image = await rasterise(job.svg(), job.width, fonts);
  if (image.width !== job.width || image.height !== job.height)
    throw new Error(
      `${job.path}: drawn ${image.width} × ${image.height}, wanted ${job.width} × ${job.height}`,
    );
  const raw = sharp(image.pixels, {
    raw: { width: image.width, height: image.height, channels: 4 },
  });
  const extension = extname(job.path).toLowerCase();
  const encoded =
    extension === '.jpg' || extension === '.jpeg'
      ? raw
          .flatten({ background: '#ffffff' })
          .jpeg({ quality: job.encoding?.quality ?? 76, mozjpeg: true })
      : extension === '.gif'
        ? raw.gif({ effort: 7 })
        : raw.png({
            palette: true,
            quality: job.encoding?.quality ?? 90,
            dither: job.encoding?.dither ?? 1,
            effort: 7,
            compressionLevel: 9,
          });
  const bytes = await encoded.toBuffer();
  const target = join(publicDir, job.path);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
  return bytes.length;
}

/** Runs every job with at most `limit` in flight; answers the total bytes written. */
export async function renderAll(
  jobs: PictureJob[],
  publicDir: string,
  fonts: string[],
  limit: number,
): Promise<number> {
  let next = 0;
  let total = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const bytes = await renderJob(jobs[next++]!, publicDir, fonts);
      total += bytes;
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, lane));
  return total;
}

import sharp, { type Sharp } from 'sharp';
import { drawFrame, endFrame } from '../../common/art/index.ts';
import { FRAME_WIDTH } from '../../common/animations.ts';
import { NUNITO_FILES } from '../../common/nunito.ts';
import { rasterise } from '../pictures/render.ts';
import type { AnimationThumbnail } from '../pictures/names/animationThumbnails.ts';

/**
 * The worst tile difference allowed between a thumbnail and its end frame. Drawing at the small
 * size and scaling the full frame down differ by up to about 11 in a tile of fine text; another
 * picture, or the same chart in the other language, differs by 80 or more.
 */
export const THRESHOLD = 24;

/** Side of the square tiles whose differences are averaged. */
const TILE = 16;

/**
 * The worst of the tiles' mean absolute differences per channel (0 to 255) of two RGB pictures of
 * one size. Taken per tile, so that a changed word stands out as much as a changed chart.
 */
function worstTileDifference(a: Uint8Array, b: Uint8Array, width: number): number {
  if (a.length !== b.length) throw new Error(`sizes differ: ${a.length} and ${b.length} bytes`);
  const height = a.length / 3 / width;
  let worst = 0;
  for (let ty = 0; ty < height; ty += TILE)
    for (let tx = 0; tx < width; tx += TILE) {
      let sum = 0;
      let count = 0;
      for (let y = ty; y < Math.min(ty + TILE, height); y++)
        for (let x = tx; x < Math.min(tx + TILE, width); x++)
          for (let c = 0; c < 3; c++, count++) {
            const i = (y * width + x) * 3 + c;
            sum += Math.abs(a[i]! - b[i]!);
          }
      worst = Math.max(worst, sum / count);
    }
  return worst;
}

const rgb = (image: Sharp, width: number, height: number) =>
  image
    .flatten({ background: '#ffffff' })
    .resize(width, height, { fit: 'fill' })
    .removeAlpha()
    .raw()
    .toBuffer();

/**
 * The thumbnail's animation's end frame, drawn from the frame art at full size and scaled down
 * whole to `width` × `height`, as RGB.
 */
async function endFramePixels(
  thumbnail: AnimationThumbnail,
  width: number,
  height: number,
): Promise<Buffer> {
  const { animation, language } = thumbnail;
  const svg = drawFrame({ series: animation, language, frame: endFrame(animation) });
  const full = await rasterise(svg, FRAME_WIDTH, NUNITO_FILES);
  const raw = { width: full.width, height: full.height, channels: 4 as const };
  return rgb(sharp(full.pixels, { raw }), width, height);
}

/** How far a thumbnail picture (any format sharp reads) lies from its animation's end frame. */
export async function thumbnailDifference(
  thumbnail: AnimationThumbnail,
  picture: Buffer,
): Promise<number> {
  const { width, height } = await sharp(picture).metadata();
  const shown = await rgb(sharp(picture), width, height);
  return worstTileDifference(shown, await endFramePixels(thumbnail, width, height), width);
}

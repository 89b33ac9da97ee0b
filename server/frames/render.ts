import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FRAME_HEIGHT, FRAME_WIDTH } from '../../common/animations.ts';
import { NUNITO_FILES } from '../../common/nunito.ts';

const RESVG_OPTIONS = {
  font: { fontFiles: [...NUNITO_FILES], loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  background: '#ffffff',
  fitTo: { mode: 'original' as const },
};

/** Rasterises one frame's SVG (1024 × 768) and encodes it as a baseline JPEG. */
export async function encodeFrame(svg: string): Promise<Buffer> {
  const image = await renderAsync(svg, RESVG_OPTIONS);
  if (image.width !== FRAME_WIDTH || image.height !== FRAME_HEIGHT) {
    throw new Error(`frame drawn at ${image.width}×${image.height}`);
  }
  return sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
    .removeAlpha()
    .jpeg({ quality: 84 })
    .toBuffer();
}

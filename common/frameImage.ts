import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { FRAME_HEIGHT, FRAME_WIDTH } from './animations.ts';
import { drawFrame } from './art/index.ts';
import type { FrameRequest } from './frameSeries.ts';
import { NUNITO_FILES } from './nunito.ts';

const RESVG_OPTIONS = {
  font: { fontFiles: [...NUNITO_FILES], loadSystemFonts: false, defaultFontFamily: 'Nunito' },
  background: '#ffffff',
  fitTo: { mode: 'original' as const },
};

/** Rasterises one frame's SVG (1024 × 768) and encodes it as a baseline JPEG. */
async function encodeFrame(svg: string): Promise<Buffer> {
  const image = await renderAsync(svg, RESVG_OPTIONS);
  if (image.width !== FRAME_WIDTH || image.height !== FRAME_HEIGHT) {
    throw new Error(`frame drawn at ${image.width}×${image.height}`);
  }
  return sharp(image.pixels, { raw: { width: image.width, height: image.height, channels: 4 } })
    .removeAlpha()
    .jpeg({ quality: 84 })
    .toBuffer();
}

/**
 * One frame of a series as the JPEG the page shows: the frame server answers with it, and the
 * frames tool writes it out for a static host.
 */
export function frameImage(request: FrameRequest): Promise<Buffer> {
  return encodeFrame(drawFrame(request));
}

import { createHash } from 'node:crypto';
import { frameImage } from '../../common/frameImage.ts';
import type { FrameRequest } from '../../common/frameSeries.ts';

/** An encoded frame with the entity tag of its bytes. */
export interface EncodedFrame {
  body: Buffer;
  etag: string;
}

export function frameKey(request: FrameRequest): string {
  return `${request.series.folder}${request.language}/${request.frame}`;
}

/** Draws and encodes one frame of a series. */
export async function renderFrame(request: FrameRequest): Promise<EncodedFrame> {
  const body = await frameImage(request);
  const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 22)}"`;
  return { body, etag };
}

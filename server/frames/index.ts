import type { IncomingMessage, ServerResponse } from 'node:http';
import { createFrameCache } from './cache.ts';
import { frameKey, renderFrame, type EncodedFrame } from './frame.ts';
import { frameHeaders, matchesEtag } from './headers.ts';
import { FRAME_PREFIX, parseFramePath } from './route.ts';
import { isReadRequest, sendStatus } from '../status.ts';

const DEFAULT_CACHE_SIZE = 1024;

function sendFrame(req: IncomingMessage, res: ServerResponse, frame: EncodedFrame): void {
  const headers = frameHeaders(frame.etag, frame.body.length);
  if (matchesEtag(req.headers['if-none-match'], frame.etag)) {
    delete headers['Content-Length'];
    delete headers['Content-Type'];
    res.writeHead(304, headers);
    res.end();
    return;
  }
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : frame.body);
}

/**
 * Serves the animation frames, drawn on demand and kept in a bounded cache. Paths outside the
 * frame prefix go to `next`.
 */
export function createFrameHandler(
  options: { cacheSize?: number } = {},
): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  const cache = createFrameCache<EncodedFrame>(options.cacheSize ?? DEFAULT_CACHE_SIZE);
  return (req, res, next) => {
    const url = req.url ?? '';
    const query = url.indexOf('?');
    const pathname = query === -1 ? url : url.slice(0, query);
    if (!pathname.startsWith(FRAME_PREFIX)) return next();
    if (!isReadRequest(req)) return sendStatus(res, 405);
    const request = parseFramePath(pathname);
    if (!request) return sendStatus(res, 404);
    const key = frameKey(request);
    const cached = cache.peek(key);
    if (cached) return sendFrame(req, res, cached);
    cache
      .get(key, () => renderFrame(request))
      .then(
        (frame) => sendFrame(req, res, frame),
        (error: unknown) => {
          console.error(`frame ${key} failed:`, error);
          if (res.headersSent) res.end();
          else sendStatus(res, 500);
        },
      );
  };
}

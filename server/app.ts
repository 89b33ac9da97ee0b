import type { IncomingMessage, ServerResponse } from 'node:http';
import sirv from 'sirv';
import { cacheControl, commonHeaders } from './headers.ts';
import { isReadRequest, sendStatus } from './status.ts';

export type Handler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

export interface AppOptions {
  /** The built page (the output of `vite build`). */
  root: string;
  /** Handlers tried before the static files, such as the frame server. */
  before?: Handler[];
  /** The frame server base the page was built with, which its security policy admits. */
  frameServerBase?: string;
}

/**
 * The timeline's request handler: the page, its data and pictures, 404 for other paths and 405
 * for anything but reading.
 */
export function createApp({ root, before = [], frameServerBase = '' }: AppOptions) {
  const files = sirv(root, {
    etag: true,
    gzip: true,
    brotli: true,
    dotfiles: false,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControl(pathname)),
  });
  const headers = Object.entries(commonHeaders(frameServerBase));
  const chain = [...before, files as Handler];
  return (req: IncomingMessage, res: ServerResponse): void => {
    for (const [name, value] of headers) res.setHeader(name, value);
    if (!isReadRequest(req)) return sendStatus(res, 405);
    const step = (i: number): void => {
      if (i === chain.length) return sendStatus(res, 404);
      chain[i](req, res, () => step(i + 1));
    };
    step(0);
  };
}

import type { OutgoingHttpHeaders } from 'node:http';

/** Frames never change under one address, so clients and CDNs may keep them for a year. */
export const FRAME_CACHE_CONTROL = 'public, max-age=31536000, immutable';

export function frameHeaders(etag: string, length: number): OutgoingHttpHeaders {
  return {
    'Content-Type': 'image/jpeg',
    'Content-Length': length,
    ETag: etag,
    'Cache-Control': FRAME_CACHE_CONTROL,
  };
}

/** Whether an If-None-Match header names this entity tag (or is the wildcard). */
export function matchesEtag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

import type { Words } from '../seriesArt.ts';

/** A text in Portuguese and English. */
export function w(pt: string, en: string): Words {
  return { pt, en };
}

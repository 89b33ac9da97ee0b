import { FRAME_ROOT, parseFrameAddress } from '../../common/frameAddress.ts';
import { FRAME_SERIES, type FrameRequest } from '../../common/frameSeries.ts';

/** Every frame address lives under this path of the origin. */
export const FRAME_PREFIX = `/${FRAME_ROOT}`;

const seriesByFolder = new Map(FRAME_SERIES.map((s) => [s.folder, s]));

/** The frame a request path names, or undefined for anything the catalogue does not hold. */
export function parseFramePath(pathname: string): FrameRequest | undefined {
  const address = parseFrameAddress(pathname);
  const series = address && seriesByFolder.get(address.folder);
  if (!address || !series || address.frame < 1 || address.frame >= series.endloopIMGS)
    return undefined;
  return { series, language: address.language, frame: address.frame };
}

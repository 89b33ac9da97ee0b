import { ANIMATIONS } from '../../common/animations.ts';

/** Every frame address lives under this path of the origin. */
export const FRAME_PREFIX = '/linhadotempo/assets_android/';

export type FrameLanguage = 'pt' | 'en';
export const FRAME_LANGUAGES: readonly FrameLanguage[] = ['pt', 'en'];

/** One series on the frame server: an animation folder and its frame count. */
export interface FrameSeries {
  folder: string;
  endloopIMGS: number;
}

export interface FrameRequest {
  series: FrameSeries;
  language: FrameLanguage;
  /** From 1 to `endloopIMGS` − 1. */
  frame: number;
}

/** The distinct folders of the catalogue (two ids share one folder and one count). */
export const FRAME_SERIES: readonly FrameSeries[] = [
  ...new Map(
    ANIMATIONS.map((a) => [a.folder, { folder: a.folder, endloopIMGS: a.endloopIMGS }]),
  ).values(),
];

const seriesByFolder = new Map(FRAME_SERIES.map((s) => [s.folder, s]));

// Only plain folder names, the two languages and a four-digit frame name; no percent-encoding,
// dots or back-slashes can get through, so nothing taken from the address ever names a file.
const FRAME_PATH =
  /^\/linhadotempo\/assets_android\/((?:[A-Za-z0-9_]+\/)+)(pt|en)\/TELA(\d{4})\.jpg$/;

/** The frame a request path names, or undefined for anything the catalogue does not hold. */
export function parseFramePath(pathname: string): FrameRequest | undefined {
  const match = FRAME_PATH.exec(pathname);
  if (!match) return undefined;
  const series = seriesByFolder.get(match[1]!);
  const frame = Number(match[3]);
  if (!series || frame < 1 || frame >= series.endloopIMGS) return undefined;
  return { series, language: match[2] as FrameLanguage, frame };
}

/** The path of a frame, relative to the frame prefix: "img/fase1/1931/pt/TELA0001.jpg". */
export function frameRelativePath(folder: string, language: FrameLanguage, frame: number): string {
  return `${folder}${language}/TELA${String(frame).padStart(4, '0')}.jpg`;
}

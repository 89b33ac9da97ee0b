/**
 * Where a frame lives on the frame server: the base, the root folder, the series folder, the
 * language folder and "TELA" with the frame number in four digits. The player builds these
 * addresses and the server and the frame tool read and write them.
 */
import { LANGUAGES, type Language } from './language.ts';

/** The frame server's folder under its base that holds every series. */
export const FRAME_ROOT = 'linhadotempo/assets_android/';

/** "TELA", the number in four digits, ".jpg". */
export function frameName(n: number): string {
  return `TELA${String(n).padStart(4, '0')}.jpg`;
}

export function frameAddress(base: string, folder: string, n: number): string {
  return base + FRAME_ROOT + folder + frameName(n);
}

/** The folder of a series' frames in one language: "img/fase1/1931/en/". */
export function frameFolder(folder: string, language: Language): string {
  return `${folder}${language}/`;
}

/** The path of a frame below the root folder: "img/fase1/1931/pt/TELA0001.jpg". */
export function frameRelativePath(folder: string, language: Language, frame: number): string {
  return frameFolder(folder, language) + frameName(frame);
}

/** A frame's place as its address names it. */
export interface FrameAddress {
  folder: string;
  language: Language;
  frame: number;
}

// Only plain folder names, the two languages and a four-digit frame name; no percent-encoding,
// dots or back-slashes can get through, so nothing taken from the address ever names a file.
// Marked pure so that the page's bundle, which only builds addresses, leaves it out.
const FRAME_PATH = /* @__PURE__ */ (() =>
  new RegExp(`^/${FRAME_ROOT}((?:[A-Za-z0-9_]+/)+)(${LANGUAGES.join('|')})/TELA(\\d{4})\\.jpg$`))();

/** The parts of an origin-relative frame path, or undefined for any other path. */
export function parseFrameAddress(pathname: string): FrameAddress | undefined {
  const match = FRAME_PATH.exec(pathname);
  if (!match) return undefined;
  return { folder: match[1]!, language: match[2] as Language, frame: Number(match[3]) };
}

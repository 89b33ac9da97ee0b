import { ANIMATIONS } from './animations.ts';
import type { Language } from './language.ts';

/** One series on the frame server: an animation folder and its frame count. */
export interface FrameSeries {
  folder: string;
  endloopIMGS: number;
}

export interface FrameRequest {
  series: FrameSeries;
  language: Language;
  /** From 1 to `endloopIMGS` − 1. */
  frame: number;
}

/** The distinct folders of the catalogue (two ids share one folder and one count). */
export const FRAME_SERIES: readonly FrameSeries[] = [
  ...new Map(
    ANIMATIONS.map((a) => [a.folder, { folder: a.folder, endloopIMGS: a.endloopIMGS }]),
  ).values(),
];

import type { PeriodNumber } from './types.ts';

/** Page geometry in page pixels: the frame, the intro and the four periods side by side. */
export const FRAME_WIDTH = 11224;
export const FRAME_HEIGHT = 768;
export const INTRO_WIDTH = 1024;

export interface PeriodGeometry {
  width: number;
  marginLeft: number;
  /** Left edge in the page while the intro's margins are 0. */
  left: number;
}

export const PERIODS: Readonly<Record<PeriodNumber, PeriodGeometry>> = {
  1: { width: 1533, marginLeft: 0, left: 1024 },
  2: { width: 2460, marginLeft: 0, left: 2557 },
  3: { width: 3182, marginLeft: 0, left: 5017 },
  4: { width: 3067, marginLeft: -42, left: 8157 },
};

export const PERIOD_NUMBERS: readonly PeriodNumber[] = [1, 2, 3, 4];

/** Where each period's year entries draw their scene: the content band under the header. */
export const HEADER_HEIGHT = 109;
export const CONTENT_HEIGHT = 553;
export const YEAR_BAR_HEIGHT = 106;
/** Periodo 4's artwork starts this far in, where periodo 3 ends. */
export const PERIOD4_ART_OFFSET = 42;

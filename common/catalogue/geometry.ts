import type { PeriodNumber } from './types.ts';

/** The four periods, in page order. */
export const PERIOD_NUMBERS: readonly PeriodNumber[] = [1, 2, 3, 4];

/** Where each period's year entries draw their scene: the content band under the header. */
export const HEADER_HEIGHT = 109;
export const CONTENT_HEIGHT = 553;
/** Periodo 4's artwork starts this far in, where periodo 3 ends. */
export const PERIOD4_ART_OFFSET = 42;

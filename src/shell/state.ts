/**
 * The state that the subsystems share, one instance for the life of the page.
 * Everything else is local to the operation that uses it.
 */

export type Lingua = 'portugues' | 'ingles';
export type ScrollMode = 'enable' | 'disable';
export type Evento = 'touchstart' | 'click';

/** A frame player as the launcher and the hot spots see it. */
export interface Player {
  stopTimer(): void;
  drawBoxes?(n: number): void;
}

/** The carousel as the arrows and the next build see it. */
export interface Carousel {
  destroy(): void;
  scrollNext(): void;
  scrollPrev(): void;
}

export interface SharedState {
  /** Android major version reported by the native bridge; 3 without one. */
  deviceVersion: number;
  /** The input event the timeline's handlers bind to. */
  evento: Evento;
  /** Set by the language loader before its file arrives. */
  linguaAtual: Lingua | undefined;
  /** True from the first language choice on. */
  versionFlag: boolean;
  scrollMode: ScrollMode | undefined;
  dedoFlag: boolean;
  /** The pointer's x at the press, in window pixels. */
  dedoPosition: number;
  /** The window's scroll position at the press, in page pixels. */
  bodyLeft: number;
  carrossel: Carousel | undefined;
  anima: Player | undefined;
}

export const state: SharedState = {
  deviceVersion: 3,
  evento: 'click',
  linguaAtual: undefined,
  versionFlag: false,
  scrollMode: undefined,
  dedoFlag: false,
  dedoPosition: 0,
  bodyLeft: 0,
  carrossel: undefined,
  anima: undefined,
};

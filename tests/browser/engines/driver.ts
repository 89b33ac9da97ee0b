/**
 * What the walk asks of a browser, whichever engine it is and whichever library drives it. The
 * page is touched as a person touches it: a mouse at points of the window, keys, a wheel. What
 * the walk reads, it reads by running a function in the page.
 */

export type Engine = 'chromium' | 'firefox' | 'webkit';
export const ENGINES: readonly Engine[] = ['chromium', 'firefox', 'webkit'];

/** A point of the window, in CSS pixels from its top left corner, as mouse events report it. */
export interface Point {
  x: number;
  y: number;
}

export type Key = 'ArrowLeft' | 'ArrowRight' | 'Home' | 'PageDown' | 'PageUp' | 'Escape' | 'Enter';

/** A function that runs in the page: self-contained, given one value that survives JSON. */
type InPage<A, R> = (arg: A) => R | Promise<R>;

export interface Driver {
  readonly engine: Engine;
  /** Opens the address and resolves once it has loaded. */
  goto(url: string): Promise<void>;
  run<A, R>(fn: InPage<A, R>, arg: A): Promise<R>;
  click(at: Point): Promise<void>;
  /** Presses the mouse at `from`, moves it to `to` in a few steps and lets go. */
  drag(from: Point, to: Point): Promise<void>;
  /** One turn of a mouse wheel over the point, `deltaY` pixels down. */
  wheel(at: Point, deltaY: number): Promise<void>;
  press(key: Key): Promise<void>;
  /** Types the text into whatever has the focus, a key at a time. */
  type(text: string): Promise<void>;
  /** Takes the browser itself off the network, where its library can. */
  setOffline?(offline: boolean): Promise<void>;
  /** The uncaught errors and rejections of the pages opened so far. */
  errors(): Promise<string[]>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

/** The visible area a driver opens its page with. */
export interface Size {
  width: number;
  height: number;
}

/** Opens pages of one engine, each in a browser state of its own. */
export interface Launcher {
  /** A page on a window of `size`, kept off every origin but `origin` where the library can. */
  open(size: Size, origin: string): Promise<Driver>;
  close(): Promise<void>;
}

/**
 * What both frame players share: the surface handed over at construction, the fetch with its
 * loading text, the ticks and the stop. Each player says which frames it fetches and holds, and
 * when its playback ends.
 */

import { createPreloader, type ImagePreloader } from '../platform/preloader.ts';
import { frameAddress } from '../../common/frameAddress.ts';
import { progressPercent, progressText } from './frames.ts';
import { frameServerBase } from './frameServerBase.ts';
import {
  clearSurface,
  hasArrived,
  paintRegion,
  showStill,
  takeSurface,
  writeText,
} from './surface.ts';

/**
 * Sent from a surface, bubbling, when every frame of its player failed (the frame server out of
 * reach, or offline with frames never fetched): the surface is left clear, for whatever shows it
 * to say so.
 */
export const FRAMES_FAILED = 'quadrosfalharam';

export abstract class FramePlayer {
  readonly _w: number;
  readonly _h: number;
  readonly _endloopIMGS: number;
  readonly _FPS: number;
  readonly _arrPaths: string[] = [];
  readonly _arrImgs: HTMLImageElement[] = [];
  idxIMGS = 0;
  protected readonly context: CanvasRenderingContext2D | null = null;
  private readonly preloader: ImagePreloader | undefined;
  private pendingTick: ReturnType<typeof setTimeout> | undefined;
  /** Aborted by the stop: the preloader's listeners go with it. */
  private readonly running = new AbortController();
  private gaveUp = false;

  protected constructor(
    w: number,
    h: number,
    path: string,
    endloopIMGS: number,
    period: number,
    element: Element,
  ) {
    this._w = w;
    this._h = h;
    this._endloopIMGS = endloopIMGS;
    this._FPS = period;
    const surface = takeSurface(element);
    if (!surface.context) {
      showStill(surface.element, path, this.stillFrame());
      return;
    }
    this.context = surface.context;
    this.preloader = createPreloader(
      {
        complete: () => this.whenLoaded(),
        progress: (settled, added) => this.drawProgress(settled, added),
      },
      this.running.signal,
    );
    clearSurface(this.context);
    this.createPaths(path);
    clearSurface(this.context);
    writeText(this.context, progressText(0));
    this.createImgs();
  }

  /** The numbers of the frames whose addresses the player lists, rising. */
  protected abstract frameNumbers(): number[];

  /** Whether the frame at index p of the list is fetched and held. */
  protected abstract isHeld(p: number): boolean;

  /** The frame shown as a still image where nothing can be drawn. */
  protected abstract stillFrame(): number;

  /** Whether another tick follows the one that just drew the frame before `idxIMGS`. */
  protected abstract playsOn(): boolean;

  private createPaths(path: string): void {
    const base = frameServerBase();
    for (const n of this.frameNumbers()) this._arrPaths.push(frameAddress(base, path, n));
  }

  private createImgs(): void {
    this._arrPaths.forEach((address, p) => {
      if (this.isHeld(p)) this.loadIMG(address);
    });
    this.preloader?.start();
  }

  private loadIMG(address: string): void {
    if (this.preloader) this._arrImgs.push(this.preloader.add(address));
  }

  /**
   * Frames that failed among some that arrived leave only their own ticks clear; with none
   * arrived there is nothing to play, and the player stops before its loading text could say
   * 100 % over a blank surface.
   */
  private whenLoaded(): void {
    if (this.isStopped) return;
    if (this._arrImgs.some(hasArrived)) return this.startAnimation();
    this.stopTimer();
    this.gaveUp = true;
    if (!this.context) return;
    clearSurface(this.context);
    this.context.canvas.dispatchEvent(new Event(FRAMES_FAILED, { bubbles: true }));
  }

  /** Whether the player stopped because none of its frames could be loaded. */
  get failed(): boolean {
    return this.gaveUp;
  }

  /** The surface the player draws on; it keeps it even after its view has closed. */
  get surface(): HTMLCanvasElement | undefined {
    return this.context?.canvas;
  }

  /** How many of the frames it holds have settled, loaded or failed, of how many. */
  loadProgress(): { settled: number; total: number } {
    const settled = this._arrImgs.filter((frame) => frame.complete).length;
    return { settled, total: this._arrImgs.length };
  }

  protected get isStopped(): boolean {
    return this.running.signal.aborted;
  }

  drawProgress(settled: number, total: number): void {
    if (this.isStopped || !this.context) return;
    clearSurface(this.context);
    writeText(this.context, progressText(progressPercent(settled, total)));
  }

  startAnimation(): void {
    this.drawcanvas();
  }

  drawcanvas(): void {
    this.pendingTick = undefined;
    if (this.isStopped || !this.context) return;
    const area = { x: 0, y: 0, width: this._w, height: this._h };
    paintRegion(this.context, this._arrImgs[this.idxIMGS], area);
    this.idxIMGS += 1;
    if (this.playsOn()) this.pendingTick = setTimeout(() => this.startAnimation(), this._FPS);
  }

  stopTimer(): void {
    clearTimeout(this.pendingTick);
    this.pendingTick = undefined;
    this.running.abort();
  }
}

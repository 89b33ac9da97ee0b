import { BOX_REGION } from '../../common/hotSpots.ts';
import { FramePlayer } from './FramePlayer.ts';
import {
  boxHeldIndex,
  isMapFrameHeld,
  restingFrame,
  restingHeldIndex,
  seriesFrames,
} from './frames.ts';
import { paintRegion } from './surface.ts';

/**
 * The map's player: plays every second frame at ten frames per second up to the resting frame,
 * which stays, and then repaints the box region from the box frame of a touched hot spot.
 */
export class AnimatorStopStep extends FramePlayer {
  _habilitarClick = false;

  constructor(w: number, h: number, path: string, endloopIMGS: number, surface: Element) {
    super(w, h, path, endloopIMGS, 1000 / 10, surface);
  }

  protected frameNumbers(): number[] {
    return seriesFrames(this._endloopIMGS);
  }

  protected isHeld(p: number): boolean {
    return isMapFrameHeld(p, this._endloopIMGS);
  }

  protected stillFrame(): number {
    return restingFrame(this._endloopIMGS);
  }

  protected playsOn(): boolean {
    return this.idxIMGS <= restingHeldIndex(this._endloopIMGS);
  }

  override drawcanvas(): void {
    super.drawcanvas();
    // The boxes open with the tick that leaves only the resting frame to come.
    if (!this.isStopped && this.idxIMGS === restingHeldIndex(this._endloopIMGS))
      this._habilitarClick = true;
  }

  drawBoxes(n: number): void {
    const k = boxHeldIndex(n, this._endloopIMGS);
    if (k === undefined || !this._habilitarClick || this.isStopped || !this.context) return;
    paintRegion(this.context, this._arrImgs[k], BOX_REGION);
  }
}

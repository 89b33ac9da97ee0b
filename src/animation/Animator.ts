import { FramePlayer } from './FramePlayer.ts';
import { halvedFrames } from './frames.ts';

/** Plays every second frame of a series once, at six frames per second, ending on the last. */
export class Animator extends FramePlayer {
  constructor(w: number, h: number, path: string, endloopIMGS: number, surface: Element) {
    super(w, h, path, endloopIMGS, 1000 / 6, surface);
  }

  protected frameNumbers(): number[] {
    return halvedFrames(this._endloopIMGS);
  }

  protected isHeld(): boolean {
    return true;
  }

  protected stillFrame(): number {
    return this._endloopIMGS - 1;
  }

  protected playsOn(): boolean {
    return this.idxIMGS < this._arrImgs.length;
  }
}

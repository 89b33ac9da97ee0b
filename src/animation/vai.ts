import { FRAME_HEIGHT, FRAME_WIDTH, findAnimation } from '../../common/animations.ts';
import { frameFolder } from '../../common/frameAddress.ts';
import { frameLanguage } from '../../common/language.ts';
import { linguaAtual } from '../content/resourceLoad.ts';
import { Animator } from './Animator.ts';
import { AnimatorStopStep } from './AnimatorStopStep.ts';
import type { FramePlayer } from './FramePlayer.ts';

/** The player launched last, until the next launch replaces it. */
let current: FramePlayer | undefined;

export const anima = (): FramePlayer | undefined => current;

/**
 * Launches the animation of an animation id on the surface given, the one bearing "anima": the
 * playing one stops first, so only the new player can draw. An id the catalogue lacks starts
 * nothing.
 */
export function vai(tipo: string, surface: Element): void {
  current?.stopTimer();
  const entry = findAnimation(tipo);
  if (!entry) return;
  const path = frameFolder(entry.folder, frameLanguage(linguaAtual()));
  const Player = entry.kind === 'stop-step' ? AnimatorStopStep : Animator;
  current = new Player(FRAME_WIDTH, FRAME_HEIGHT, path, entry.endloopIMGS, surface);
}

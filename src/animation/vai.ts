import { anima, linguaAtual, setAnima } from '../state.ts';
import { Animator } from './Animator.ts';
import { AnimatorStopStep } from './AnimatorStopStep.ts';
import { FRAME_HEIGHT, FRAME_WIDTH, findAnimation } from '../../common/animations.ts';
import { frameFolder } from './frames.ts';

/**
 * Launches the animation of an animation id on the surface bearing "anima": the playing one
 * stops first, so only the new player can draw. An id the catalogue lacks starts nothing.
 */
export function vai(tipo: string): void {
  anima()?.stopTimer();
  const entry = findAnimation(tipo);
  if (!entry) return;
  const path = frameFolder(entry.folder, linguaAtual());
  const Player = entry.kind === 'stop-step' ? AnimatorStopStep : Animator;
  setAnima(new Player(FRAME_WIDTH, FRAME_HEIGHT, path, entry.endloopIMGS));
}

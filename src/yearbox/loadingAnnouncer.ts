import { progressPercent } from '../animation/frames.ts';
import { anima } from '../animation/vai.ts';
import { label } from '../content/labels.ts';

/** Often enough to follow a load, seldom enough not to talk over everything else. */
const PERIOD_MS = 1500;

export interface Announcer {
  /** Ends the announcing; safe to call again. */
  stop(): void;
}

/**
 * Tells the loading percentage that the player writes on the view's surface through a polite
 * live region in the view, read from the frames the player holds. The region goes with the
 * view. A surface whose id started no player leaves the earlier player current, and that one's
 * progress is not this view's to tell.
 */
export function announceLoading(view: HTMLElement): Announcer {
  const player = anima();
  if (!player || !view.contains(player.surface ?? null)) return { stop: () => undefined };
  const region = document.createElement('p');
  region.className = 'anunciar';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  view.append(region);
  const stop = (): void => clearInterval(timer);
  const tell = (): void => {
    const { settled, total } = player.loadProgress();
    if (total === 0 || anima() !== player) return stop();
    const percent = progressPercent(settled, total);
    region.textContent = `${label('carregando')}: ${percent}%`;
    if (percent >= 100) stop();
  };
  // The region starts empty, so that its first text is an announced change.
  const timer = setInterval(tell, PERIOD_MS);
  return { stop };
}

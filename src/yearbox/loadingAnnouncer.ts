import { progressPercent } from '../animation/frames.ts';
import { anima } from '../animation/vai.ts';
import { label } from '../content/labels.ts';

/** Often enough to follow a load, seldom enough not to talk over everything else. */
const PERIOD_MS = 1500;

function regionOf(view: HTMLElement): HTMLElement {
  const found = view.querySelector<HTMLElement>(':scope > .anunciar');
  if (found) return found;
  const region = document.createElement('p');
  region.className = 'anunciar';
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  view.append(region);
  return region;
}

/**
 * Tells the loading percentage that the player writes on the view's surface through a polite
 * live region in the view, read from the frames the player holds, until the view goes
 * (`signal`). A surface whose id started no player leaves the earlier player current, and that
 * one's progress is not this view's to tell; a player that gave up tells nothing more, its
 * failure being told by the view.
 */
export function announceLoading(view: HTMLElement, signal: AbortSignal): void {
  const player = anima();
  if (!player || !view.contains(player.surface ?? null) || signal.aborted) return;
  const region = regionOf(view);
  const stop = (): void => clearInterval(timer);
  const tell = (): void => {
    const { settled, total } = player.loadProgress();
    if (total === 0 || anima() !== player || player.failed) return stop();
    const percent = progressPercent(settled, total);
    region.textContent = `${label('carregando')}: ${percent}%`;
    if (percent >= 100) stop();
  };
  // The region starts empty, so that its first text is an announced change.
  region.textContent = '';
  const timer = setInterval(tell, PERIOD_MS);
  signal.addEventListener('abort', stop);
}

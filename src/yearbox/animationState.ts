import { FRAMES_FAILED } from '../animation/FramePlayer.ts';
import { vai } from '../animation/vai.ts';
import { label } from '../content/labels.ts';
import { announceLoading } from './loadingAnnouncer.ts';
import { cover, retryState, textLine } from './coverState.ts';

/**
 * Watches the surface of an enlarged view: when its player gives up, a state over the surface
 * says that the animation could not be loaded; trying again launches it anew on the same
 * surface, which fetches every frame again. Everything ends with the view (`signal`).
 */
export function watchAnimation(view: HTMLElement, signal: AbortSignal): void {
  view.addEventListener(
    FRAMES_FAILED,
    (event) => {
      const surface = event.target;
      if (
        !(surface instanceof HTMLCanvasElement) ||
        surface.nextElementSibling?.matches('.animacaoFora')
      )
        return;
      const state = retryState(
        'animacaoFora',
        [textLine(label('animacaoFalhou'))],
        () => {
          state.remove();
          // The view's own surface takes the next player, whatever bore the id meanwhile.
          document.getElementById('anima')?.removeAttribute('id');
          surface.id = 'anima';
          vai(surface.dataset.type ?? '', surface);
          announceLoading(view, signal);
        },
        signal,
      );
      cover(surface, state);
    },
    { signal },
  );
}

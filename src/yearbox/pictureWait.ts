/** The class of a view's slot whose picture is still on its way. */
const WAITING_CLASS = 'esperaImagem';

/**
 * Shows a loading sign over each picture of an enlarged view until it has loaded and been
 * decoded, or has failed; a picture already at hand shows none. The sign waits on the picture's
 * own events, so that a view closed at once never asks for a picture it no longer shows.
 */
export function watchPictures(view: HTMLElement, signal: AbortSignal): void {
  for (const picture of view.querySelectorAll<HTMLImageElement>('.textImage > span > img')) {
    if (picture.complete && picture.naturalWidth > 0) continue;
    const slot = picture.parentElement!;
    slot.classList.add(WAITING_CLASS);
    const done = (): void => slot.classList.remove(WAITING_CLASS);
    picture.addEventListener('error', done, { signal });
    picture.addEventListener(
      'load',
      () =>
        void picture
          .decode()
          .catch(() => undefined)
          .then(done),
      { signal },
    );
  }
}

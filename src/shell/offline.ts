import { LANGUAGES } from '../../common/language.ts';
import { fetchResourceFile } from '../content/resourceFile.ts';

/**
 * Registers the service worker of a production build, once the page has loaded so that it does
 * not compete with the first pictures, and a visited timeline keeps working without a network.
 * The development server has no worker, and none is registered there.
 */
function registerOffline(): void {
  navigator.serviceWorker.register('./sw.js').catch(() => undefined);
}

/**
 * Pictures that arrived before the worker took over never passed through it; asking for them
 * again through it (answered from the browser's own cache) keeps them for offline visits.
 */
function keepEarlyPictures(): void {
  for (const img of document.images) {
    const own = new URL(img.currentSrc || location.href).origin === location.origin;
    if (own && img.complete && img.naturalWidth > 0) fetch(img.currentSrc).catch(() => undefined);
  }
}

/** Both languages' texts, through the worker, which keeps them for a visit without a network. */
function keepTexts(): void {
  for (const language of LANGUAGES) fetchResourceFile(language).catch(() => undefined);
}

if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  if (!navigator.serviceWorker.controller) {
    navigator.serviceWorker.addEventListener(
      'controllerchange',
      () => {
        keepEarlyPictures();
        keepTexts();
      },
      { once: true },
    );
  }
  if (document.readyState === 'complete') registerOffline();
  else window.addEventListener('load', registerOffline, { once: true });
}

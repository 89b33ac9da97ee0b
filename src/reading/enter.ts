import { READING_VIEWPORT } from '../../common/readingViewport.ts';
import { loadResourceFile } from '../content/resourceFile.ts';
import type { ReadingAddress } from './address.ts';

/** Set on the root of a page that shows the reading view instead of the timeline. */
const READING_ROOT = 'modoTexto';

/**
 * Opens the reading view in place of the timeline, before the first paint: the timeline's frame
 * and notice leave the page, the screen is laid out at its own width, and the language's texts
 * are asked for while the view's own code arrives.
 */
export function enterReading(address: ReadingAddress): void {
  document.documentElement.classList.add(READING_ROOT);
  document.querySelector('meta[name="viewport"]')?.setAttribute('content', READING_VIEWPORT);
  document.getElementById('global')?.remove();
  document.getElementById('modoPortrait')?.remove();
  const texts = loadResourceFile(address.lingua);
  void import('./view.ts').then(({ showReading }) => showReading(address, texts));
}

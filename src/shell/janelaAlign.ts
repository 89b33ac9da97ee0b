import { visibleWidth } from '../platform/windowScroll.ts';
import { introMargin } from './viewportScale.ts';

/**
 * Centres the intro's 1024 pixels in a wider window, pushing the periods right; the width is the
 * window's in page pixels, at whatever scale the page is shown.
 */
export function janelaAlign(): void {
  const intro = document.getElementById('intro');
  if (!intro) return;
  const margin = `${introMargin(visibleWidth())}px`;
  intro.style.marginLeft = margin;
  intro.style.marginRight = margin;
}

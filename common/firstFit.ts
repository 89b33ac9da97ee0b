/**
 * Where the portrait notice stands in for the frame as the page loads: a touch screen upright,
 * in a layout at most 768 wide. Before the start-up fits the page, a phone or tablet lays it out
 * as the first viewport declaration asks, 768 wide or its own width where that is more, so the
 * width here is the device's. A desktop window, however narrow, is no device to turn, so its
 * mouse keeps it out. The mobile style sheet adds the case of a device turned upright while the
 * page was fitted to it held level.
 */
export const NOTICE_MEDIA = '(orientation: portrait) and (max-width: 768px) and (pointer: coarse)';

import { LANGUAGES } from './language.ts';
import { READING_VIEWPORT } from './readingViewport.ts';

/**
 * The fit of the page to the screen, as the page's head carries it inline: it runs while the head
 * is parsed, before any style sheet or module has arrived, so that the first frame painted
 * already shows the page at its scale and nothing moves when the shell's start-up fits it again
 * (`src/shell/murrlock.ts`, which keeps the fit on every resize). It writes the same viewport
 * declaration, the root's zoom where the declaration is ignored, and, as custom properties that
 * the style sheets read until the start-up takes over, the frame's top margin and the intro's
 * side margins. An address of the reading view (`?ver=texto`, in a language the page has or in
 * none) gets no fit: the root is marked as the view's, which hides the timeline from that first
 * frame, and the declaration is the view's own. Plain script of the oldest engines the page
 * serves, with no name of its own left in the page.
 */
export const FIRST_FIT_SCRIPT = `(function () {
var root = document.documentElement;
var meta = document.querySelector('meta[name="viewport"]');
if (!meta) return;
var query = new URLSearchParams(location.search);
var lingua = query.get('lingua');
if (query.get('ver') === 'texto' && (lingua === null || ${JSON.stringify(LANGUAGES)}.indexOf(lingua) >= 0)) {
  root.classList.add('modoTexto');
  meta.content = '${READING_VIEWPORT}';
  return;
}
var vv = window.visualViewport;
var round = function (px) { return Math.round(px * 100) / 100; };
var w = vv ? round(vv.width * vv.scale) : innerWidth;
var h = vv ? round(vv.height * vv.scale) : innerHeight;
var coarse = matchMedia('(pointer: coarse)').matches;
var notice = matchMedia('${NOTICE_MEDIA}').matches || (h > w && w <= 768 && coarse);
var z = Math.min(h / 768, w / 1024);
var pw = w / z;
meta.content = notice
  ? 'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=5'
  : 'width=' + pw + ', initial-scale=' + z + ', minimum-scale=' + z + ', maximum-scale=' + Math.max(5, z);
var s = notice || Math.abs(root.clientWidth - pw) <= 1 ? 1 : z;
if (s !== 1) root.style.zoom = String(s);
if (z < 0.75) root.classList.add('telaPequena');
root.style.setProperty('--escala', String(z));
root.style.setProperty('--largura-visivel', pw + 'px');
root.style.setProperty('--margem-topo', Math.max(0, (h / z - 768) / 2) + 'px');
root.style.setProperty('--margem-intro', Math.max(0, (root.clientWidth / s - 1024) / 2) + 'px');
})();`;

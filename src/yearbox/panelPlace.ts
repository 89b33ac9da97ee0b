import { frameInset, pageLeft, scrollLeft, toPage } from '../platform/windowScroll.ts';
import { currentBox } from '../platform/focusScope.ts';
import { deviceVersion } from '../platform/deviceProfile.ts';
import { telaPequena } from '../platform/smallScreen.ts';
import { centerImg } from './centerImg.ts';
import { screenCover } from './screenCover.ts';
import { fitBlock } from './viewFit.ts';
import { markContinues } from './articleCue.ts';
import { viewStyle } from './viewStyle.ts';

const px = (n: number): string => `${n}px`;

/** The panel over the visible screen, its content at the screen's own size. */
function coverScreen(layer: HTMLElement, content: HTMLElement): void {
  const vv = window.visualViewport;
  const visual = vv
    ? { offsetLeft: vv.offsetLeft, offsetTop: vv.offsetTop, width: vv.width, height: vv.height }
    : { offsetLeft: 0, offsetTop: 0, width: innerWidth, height: innerHeight };
  const cover = screenCover({ ...visual, scale: vv?.scale ?? 1 }, 1 / toPage(1));
  Object.assign(layer.style, {
    left: px(cover.left),
    top: px(cover.top),
    width: px(cover.width),
    height: px(cover.height),
  });
  content.style.zoom = String(cover.zoom);
  // The screen's own size, for what the style sheet fits into it (the 1532 map).
  layer.style.setProperty('--tela-largura', String(cover.width / cover.zoom));
  layer.style.setProperty('--tela-altura', String(cover.height / cover.zoom));
}

/** What a cover set goes, for the geometry of a large screen. */
function uncover(layer: HTMLElement, content: HTMLElement): void {
  for (const name of ['top', 'width', 'height', '--tela-largura', '--tela-altura'])
    layer.style.removeProperty(name);
  content.style.removeProperty('zoom');
}

/**
 * The open year box: on a small screen a panel over the visible screen; elsewhere where the
 * intro's frame would stand centred in the window, 70 px in from it (the style sheet's margin),
 * whichever period it belongs to.
 */
export function placeBox(box: HTMLElement): void {
  const body = box.querySelector<HTMLElement>(':scope > .box1');
  const period = box.closest('.periodo');
  if (!body || !period) return;
  if (telaPequena()) return coverScreen(box, body);
  uncover(box, body);
  box.style.left = px(scrollLeft() + frameInset() - pageLeft(period));
}

/**
 * A text-image block centred in its view, its picture or surface shown smaller where it would
 * push the caption off the screen. Pictures have their size from their attributes, so the
 * block is measured before they arrive.
 */
function fitInView(view: HTMLElement, block: HTMLElement): void {
  const media = block.querySelector<HTMLElement>(':scope > span > :is(img, canvas)');
  media?.style.removeProperty('height');
  const fit = fitBlock(view.clientHeight, block.offsetHeight, media?.offsetHeight ?? 0);
  if (media && fit.mediaHeight !== undefined) media.style.height = px(fit.mediaHeight);
  block.style.marginTop = px(fit.top);
}

/**
 * An enlarged view: over the visible screen on a small one, which lays its block out over the
 * whole screen; else over the window as styled, its text-image block whole and centred.
 */
export function placeView(view: HTMLElement): void {
  const copy = view.firstElementChild;
  if (!(copy instanceof HTMLElement)) return;
  const block = view.querySelector<HTMLElement>('.textImage');
  if (telaPequena()) {
    block?.style.removeProperty('margin-top');
    block
      ?.querySelector<HTMLElement>(':scope > span > :is(img, canvas)')
      ?.style.removeProperty('height');
    return coverScreen(view, copy);
  }
  uncover(view, copy);
  Object.assign(view.style, viewStyle(deviceVersion()), { left: px(scrollLeft()) });
  if (block) fitInView(view, block);
}

/**
 * A turned or resized screen: the open box and view stand over what it shows now, the box's
 * shown pictures are centred again in their slots and its article tells anew whether it goes on.
 */
export function placeOpenPanels(): void {
  const box = currentBox();
  if (box) {
    placeBox(box);
    markContinues(box.querySelector('.texto'));
    centerImg(box.querySelectorAll('.media > section.on'));
  }
  for (const view of document.querySelectorAll<HTMLElement>('.imgAmpliada')) placeView(view);
}

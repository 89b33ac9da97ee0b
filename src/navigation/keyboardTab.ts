import { scrollLeftTo } from '../platform/windowScroll.ts';
import { scrollMode } from '../shell/state.ts';
import { currentBox, currentView, isShown } from '../yearbox/focusScope.ts';
import { titleStop } from './keyboardStops.ts';

/** The timeline's controls, in page order: intro, bars, then the year titles left to right. */
const PAGE_ORDER = ['.versao a, #submenu a, #playSubmenu, #homeSubmenu'];
const TITLES = '.content .tit';
/** A box from the top: its close button and text, the media with its arrows, then its tabs. */
const BOX_ORDER = [
  '.fechar',
  '.texto, .texto a[href]',
  '.media > section.on > .setas.esquerda',
  '.media > section.on > .setas.direita',
  '.media > section.on a[href], .media > section.on .ampliar',
  '.mediaMenu a',
];
/** A view in its own order: its player or map with the hot spots, then the minimise button. */
const VIEW_ORDER = ['a[href], iframe, .clickGraph, .minimizar'];

/**
 * Whether a control lies on the carousel page in view: the items beside it are clipped by the
 * block, and are reached with the arrows, which keep the carousel and its arrows in step.
 */
function onShownPage(el: Element): boolean {
  const block = el.closest('.wrapper');
  if (!block) return true;
  const [inner, clip] = [el.getBoundingClientRect(), block.getBoundingClientRect()];
  return inner.left >= clip.left - 1 && inner.right <= clip.right + 1;
}

function inOrder(scope: ParentNode, groups: readonly string[]): HTMLElement[] {
  const found = groups.flatMap((selector) => [...scope.querySelectorAll<HTMLElement>(selector)]);
  return [...new Set(found)].filter((el) => isShown(el) && onShownPage(el));
}

/**
 * What Tab moves through now. Inside a view or an open box it cycles there; on the timeline the
 * year titles count only where the page can be panned to them, not before a language is chosen.
 */
function candidates(): { list: HTMLElement[]; cycles: boolean } {
  const view = currentView();
  if (view) return { list: inOrder(view, VIEW_ORDER), cycles: true };
  const box = currentBox();
  if (box) return { list: inOrder(box, BOX_ORDER), cycles: true };
  const groups = scrollMode() === 'enable' ? [...PAGE_ORDER, TITLES] : PAGE_ORDER;
  return { list: inOrder(document, groups), cycles: false };
}

/** A year title out of the window brings its scene into view, as the arrow keys would. */
function bringIntoView(el: HTMLElement): void {
  if (!el.matches(TITLES)) return;
  const box = el.getBoundingClientRect();
  if (box.left >= 0 && box.right <= window.innerWidth) return;
  scrollLeftTo(titleStop(el));
}

function onTab(event: KeyboardEvent): void {
  const { list, cycles } = candidates();
  if (list.length === 0) return;
  const step = event.shiftKey ? -1 : 1;
  const at = list.indexOf(document.activeElement as HTMLElement);
  let next: number;
  if (at === -1) next = step === 1 ? 0 : list.length - 1;
  else if (cycles) next = (at + step + list.length) % list.length;
  else {
    next = at + step;
    // At either end of the timeline the focus leaves the page for the browser, as usual.
    if (next < 0 || next >= list.length) return;
  }
  event.preventDefault();
  const target = list[next];
  // The focus never scrolls the page by itself: only a pan the lock allows moves it.
  target.focus({ preventScroll: true });
  bringIntoView(target);
}

/**
 * Tab and Shift+Tab in the timeline's order, held inside an open box or view. Heard on the
 * window, after the document: a carousel notes a Tab there, and follows the focus to the item
 * it lands on only when it has.
 */
export function bindTabOrder(): void {
  window.addEventListener('keydown', (event) => {
    if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) onTab(event);
  });
}

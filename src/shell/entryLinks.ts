import { LANGUAGE_BUTTONS } from '../../common/language.ts';
import { escolheLingua } from '../navigation/escolheLingua.ts';
import { parseEntryLink } from '../navigation/entryLink.ts';
import { titleStop } from '../navigation/keyboardStops.ts';
import { scrollLeft, scrollLeftTo } from '../platform/windowScroll.ts';
import { openBox } from '../yearbox/openBox.ts';

/** The year title of the page's entry with this key, if the page has one. */
const entryTitle = (ano: string): HTMLElement | null =>
  document.querySelector(`li.ano[data-ano="${CSS.escape(ano)}"] > .tit`);

/** Runs `then` once the title shows its text, which the language's file brings. */
function whenFilled(title: HTMLElement, then: () => void): void {
  if (title.textContent) return then();
  const observer = new MutationObserver(() => {
    if (!title.textContent) return;
    observer.disconnect();
    then();
  });
  observer.observe(title, { childList: true, subtree: true, characterData: true });
}

/**
 * Runs `then` once the title is laid out: at once, or after the turn to landscape where the
 * portrait notice stands in for the timeline. The fit of the turn is heard first.
 */
function whenShown(title: HTMLElement, then: () => void): void {
  const shown = () => title.getClientRects().length > 0;
  if (shown()) return then();
  window.addEventListener('resize', function retry() {
    if (!shown()) return;
    window.removeEventListener('resize', retry);
    then();
  });
}

/** What the visitor does that may move the window, or changes where the entry's stop lies. */
const OWN_MOVES = ['pointerdown', 'touchstart', 'wheel', 'keydown', 'resize'] as const;

/**
 * Keeps the window at page x `stop` until the visitor first acts. An engine may move it back to
 * the page's top once the load completes, after it was placed (WebKit does so for a fragment
 * emptied during the load); until the visitor acts, nothing else moves it. Returns what puts it
 * back at once, while the hold lasts, for a step that reads where the window is.
 */
function holdAt(stop: number): () => void {
  const holding = new AbortController();
  const keep = () => {
    if (!holding.signal.aborted && Math.abs(scrollLeft() - stop) > 1) scrollLeftTo(stop);
  };
  const options = { capture: true, passive: true, signal: holding.signal };
  for (const type of OWN_MOVES) window.addEventListener(type, () => holding.abort(), options);
  window.addEventListener('scroll', keep, options);
  return keep;
}

/**
 * A link to an entry (`?ano=1931&lingua=en`) opens the timeline as if its language had been
 * chosen and then its year title touched, once the title shows its text, as a person would see
 * it. The intro's centring and the submenu's slide are skipped: the window goes straight to the
 * entry. A link to no entry of the page, or in another language, leaves the start as it is.
 */
export function followEntryLink(): void {
  const link = parseEntryLink(location.search);
  const title = link && entryTitle(link.ano);
  const button = document.querySelector(`.versao .${LANGUAGE_BUTTONS[link?.lingua ?? 'pt']}`);
  if (!title || !button) return;
  // The browser would put a reloaded page back where it was, under the box placed here.
  history.scrollRestoration = 'manual';
  escolheLingua(button);
  document.getElementById('intro')?.style.setProperty('margin', '0px');
  // Until the first frame the browser may still scroll to the emptied fragment, the page's top.
  requestAnimationFrame(() =>
    whenShown(title, () => {
      const stop = titleStop(title);
      scrollLeftTo(stop);
      const keep = holdAt(stop);
      // The box stands where the window is when it opens: at the entry.
      whenFilled(title, () => {
        keep();
        openBox(title);
      });
    }),
  );
}

/**
 * A year title is a link to its entry, for crawlers and for opening it elsewhere; followed here,
 * it opens the box in place, whichever event the title's own handler answers.
 */
export function keepTitlesInPlace(): void {
  for (const title of document.querySelectorAll('.content .tit'))
    title.addEventListener('click', (event) => event.preventDefault());
}

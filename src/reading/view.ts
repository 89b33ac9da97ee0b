import { LANGUAGE_TAGS } from '../../common/language.ts';
import { loadResourceFile } from '../content/resourceFile.ts';
import { describePage } from '../content/pageDescription.ts';
import type { Language } from '../../common/language.ts';
import { parseReadingAddress, readingSearch, type ReadingAddress } from './address.ts';
import { footPrintedPages } from './pageFooter.ts';
import { addressLine, readingDocumentInSlices } from './readingDocument.ts';
import { fillPeriods } from './fill.ts';
import { applySearch, searchIndex } from './search.ts';
import { READING_TEXTS } from './texts.ts';
import { searchBox, type SearchBox } from './searchBox.ts';

interface View {
  lingua: Language;
  box: SearchBox;
  back: HTMLAnchorElement;
  other: HTMLAnchorElement;
  main: HTMLElement;
  footer: HTMLElement;
  /** The document's articles with their words, once the texts are in. */
  index: ReturnType<typeof searchIndex>;
  /** The language whose texts are asked for last; an older answer is dropped. */
  asked: Language;
  /** Stops the articles of the document shown last from still coming in. */
  filling: AbortController;
  /** Puts the articles still to come in at once. */
  fillNow: () => void;
  /** Enter came in the field before the texts: the first result takes the focus once they do. */
  focusWanted: boolean;
}

const other = (lingua: Language): Language => (lingua === 'pt' ? 'en' : 'pt');

/** Whether the visitor came here from the timeline, which the browser's history then holds. */
function fromTimeline(): boolean {
  if (!document.referrer || history.length < 2) return false;
  const before = new URL(document.referrer);
  return (
    before.origin === location.origin &&
    before.pathname === location.pathname &&
    !parseReadingAddress(before.search)
  );
}

function link(className: string, onClick: (event: MouseEvent) => void): HTMLAnchorElement {
  const a = document.createElement('a');
  a.className = className;
  a.addEventListener('click', (event) => {
    // A click that opens a new tab or window is the browser's.
    if (event.button || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    onClick(event);
  });
  return a;
}

/** The address bar follows the view, without a history entry of its own. */
let addressTimer: number | undefined;
function keepAddress(view: View): void {
  window.clearTimeout(addressTimer);
  addressTimer = window.setTimeout(() => {
    const query = view.box.input.value;
    const address: ReadingAddress = query
      ? { lingua: view.lingua, busca: query }
      : { lingua: view.lingua };
    history.replaceState(history.state, '', readingSearch(address));
  }, 300);
}

function search(view: View): void {
  const shown = applySearch(view.index, view.box.input.value);
  view.box.count.textContent = READING_TEXTS[view.lingua].count(shown, view.index.length);
  keepAddress(view);
}

/** Writes every text of the view's frame in the language. */
function nameView(view: View): void {
  const texts = READING_TEXTS[view.lingua];
  document.documentElement.lang = LANGUAGE_TAGS[view.lingua];
  document.title = texts.tabTitle;
  describePage(view.lingua);
  view.back.textContent = texts.back;
  const next = other(view.lingua);
  view.other.textContent = texts.otherLanguage;
  view.other.lang = LANGUAGE_TAGS[next];
  view.other.hreflang = LANGUAGE_TAGS[next];
  view.other.href = readingSearch({ lingua: next });
  view.other.parentElement?.setAttribute('aria-label', texts.languages);
  view.box.name(texts.search);
  const footer = addressLine(view.lingua);
  view.footer.replaceWith(footer);
  view.footer = footer;
  footPrintedPages(new URL('./', location.href).href);
}

/**
 * The article being read at the top of the window, under its bar, and how far down the window it
 * starts. The last lines of an article above, or its margin, showing under the bar, are not it.
 */
function place(view: View): { id: string; top: number } | undefined {
  if (view.index.length === 0 || window.scrollY <= 0) return undefined;
  const bar = document.querySelector('.topoTexto')?.getBoundingClientRect().bottom ?? 0;
  const line = parseFloat(getComputedStyle(view.main).lineHeight) || 24;
  for (const article of view.main.querySelectorAll<HTMLElement>('article:not([hidden])')) {
    const { top, bottom } = article.getBoundingClientRect();
    if (bottom > bar + line) return { id: article.id, top };
  }
  return undefined;
}

/** The texts of a language in, the search made again on them, the reader kept at their entry. */
async function show(view: View, resource: Document): Promise<void> {
  const lingua = view.lingua;
  const built = await readingDocumentInSlices(resource, lingua);
  if (view.asked !== lingua) return;
  const at = place(view);
  view.filling.abort();
  view.filling = new AbortController();
  const [title, ...periods] = built.children;
  // Searched before it is shown, so that no article shows that the search then hides.
  view.index = searchIndex(built);
  search(view);
  // The field stays where it is, so that it keeps the focus and the words typed.
  for (const child of [...view.main.children]) if (child !== view.box.element) child.remove();
  if (title) view.box.element.before(title);
  // The reader's period and the next come at once, so that the place can be scrolled back to.
  const target = at && built.querySelector(`#${CSS.escape(at.id)}`)?.closest('.periodoTexto');
  const upTo = target ? periods.indexOf(target) + 2 : 1;
  view.fillNow = fillPeriods(view.box.element, periods, upTo, view.filling.signal);
  const entry = at && document.getElementById(at.id);
  if (entry) window.scrollBy(0, entry.getBoundingClientRect().top - at.top);
  if (view.focusWanted) focusFirstResult(view);
}

/** Says that the texts are coming, or that they could not come, with a way to ask again. */
function waitFor(view: View, texts: Promise<Document | undefined>): void {
  const lingua = view.lingua;
  view.asked = lingua;
  const state = READING_TEXTS[lingua];
  const notice = document.createElement('p');
  notice.className = 'aguardeTexto';
  notice.setAttribute('role', 'status');
  notice.textContent = state.loading;
  view.main.querySelector('.aguardeTexto')?.remove();
  view.main.append(notice);
  void texts.then((resource) => {
    if (view.asked !== lingua) return;
    if (resource) return void show(view, resource);
    notice.textContent = state.failed;
    const retry = document.createElement('button');
    retry.type = 'button';
    retry.textContent = state.retry;
    retry.addEventListener('click', () => waitFor(view, loadResourceFile(lingua)));
    notice.append(' ', retry);
  });
}

/** Enter in the field: the first entry found takes the focus, to be read from its heading. */
function focusFirstResult(view: View): void {
  view.focusWanted = view.index.length === 0;
  const heading = view.index.find(({ article }) => !article.hidden)?.article.querySelector('h3');
  if (!heading) return;
  if (!heading.isConnected) view.fillNow();
  heading.tabIndex = -1;
  heading.focus();
}

function switchLanguage(view: View): void {
  view.lingua = other(view.lingua);
  nameView(view);
  keepAddress(view);
  waitFor(view, loadResourceFile(view.lingua));
}

/**
 * The reading view: a link back to the timeline, the other language, the title and the search
 * field at once, then the whole history once its texts arrive. A view opened at its search
 * (`&busca=`) has the field focused, with the words of the address searched for.
 */
export function showReading(address: ReadingAddress, texts: Promise<Document | undefined>): void {
  const main = document.createElement('main');
  main.className = 'textoCompleto';
  const title = document.createElement('h1');
  title.textContent = READING_TEXTS[address.lingua].title;
  const view: View = {
    lingua: address.lingua,
    box: searchBox(address.busca ?? '', {
      change: () => search(view),
      enter: () => focusFirstResult(view),
    }),
    back: link('voltar', (event) => {
      if (!fromTimeline()) return;
      event.preventDefault();
      history.back();
    }),
    other: link('outraLingua', (event) => {
      event.preventDefault();
      switchLanguage(view);
    }),
    main,
    footer: document.createElement('footer'),
    index: [],
    asked: address.lingua,
    filling: new AbortController(),
    fillNow: () => undefined,
    focusWanted: false,
  };
  view.back.href = './';
  main.append(title, view.box.element);
  const nav = document.createElement('nav');
  nav.append(view.back, view.other);
  const header = document.createElement('header');
  header.className = 'topoTexto';
  header.append(nav);
  document.body.append(header, main, view.footer);
  nameView(view);
  if (address.busca !== undefined) view.box.input.focus();
  waitFor(view, texts);
}

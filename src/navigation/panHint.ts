import { LANGUAGE_TAGS, LANGUAGES, type Language } from '../../common/language.ts';
import { linguaAtual } from '../content/resourceLoad.ts';

/**
 * The hint that the timeline pans sideways, for a visitor on a touch screen, who may not guess
 * that the page is wider than the screen. It comes with the first language choice, at the intro
 * where the first pan is to be made (or when a link lands straight in the timeline), and goes
 * once the visitor has acted on the page or has had it in sight for a while: at a touch, at any
 * move of the window (a finger's, a key's, the wheel's, a jump from the period menu) or after
 * `HINT_TIME`. It is remembered as seen, so it never comes back. While an open box or view hides
 * it, nothing done there counts, and its time starts over.
 */

const SEEN_KEY = 'linhaDoTempo.dicaArrastar';

/** How long the hint stays in sight when nothing is done. */
const HINT_TIME = 8000;

const TEXTS: Readonly<Record<Language, string>> = {
  pt: 'Arraste para o lado para percorrer a linha do tempo',
  en: 'Swipe sideways to travel along the timeline',
};

let hint: HTMLElement | undefined;
/** Shown and dismissed, or never to be shown on this screen. */
let over = false;
let listening: AbortController | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function seen(): boolean {
  try {
    return localStorage.getItem(SEEN_KEY) === '1';
  } catch {
    return false;
  }
}

function remember(): void {
  try {
    localStorage.setItem(SEEN_KEY, '1');
  } catch {
    // Storage refused (a private window): the hint is then simply not remembered.
  }
}

const touchScreen = (): boolean => matchMedia('(pointer: coarse)').matches;

/** Whether the hint stands in sight, not waiting behind an open box or view. */
const inSight = (el: HTMLElement): boolean => getComputedStyle(el).visibility !== 'hidden';

function create(): HTMLElement {
  const el = document.createElement('div');
  el.className = 'dicaArrastar';
  el.setAttribute('role', 'note');
  // The chosen language first, in the larger type.
  const first = linguaAtual() ?? 'pt';
  for (const language of [first, ...LANGUAGES.filter((l) => l !== first)]) {
    const p = document.createElement('p');
    p.lang = LANGUAGE_TAGS[language];
    p.textContent = TEXTS[language];
    el.append(p);
  }
  return el;
}

/** The hint goes, for good. */
function dismissPanHint(): void {
  if (!hint) return;
  hint.remove();
  hint = undefined;
  listening?.abort();
  clearTimeout(timer);
  over = true;
  remember();
}

/** Counts the hint's time down, from the start again each time it is found hidden. */
function countDown(): void {
  timer = setTimeout(() => {
    if (hint && !inSight(hint)) countDown();
    else dismissPanHint();
  }, HINT_TIME);
}

/** What the visitor does on the page ends the hint, unless done in a box that hides it. */
function listen(el: HTMLElement): void {
  listening = new AbortController();
  const options = { passive: true, signal: listening.signal, capture: true };
  let x = window.scrollX;
  const acted = (): void => {
    if (inSight(el)) dismissPanHint();
  };
  window.addEventListener('pointerdown', acted, options);
  window.addEventListener('touchmove', acted, options);
  window.addEventListener(
    'scroll',
    () => {
      if (Math.abs(window.scrollX - x) >= 1) acted();
      x = window.scrollX;
    },
    options,
  );
}

/** The timeline is open to panning now: the hint shows, if it ever is to. */
export function offerPanHint(): void {
  if (over || hint) return;
  if (!touchScreen() || seen()) {
    over = true;
    return;
  }
  hint = create();
  document.body.append(hint);
  listen(hint);
  countDown();
}

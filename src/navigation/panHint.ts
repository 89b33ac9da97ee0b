import { LANGUAGE_TAGS, LANGUAGES, type Language } from '../../common/language.ts';
import { linguaAtual } from '../content/resourceLoad.ts';

/**
 * The hint that the timeline pans sideways, for a visitor on a touch screen, who may not guess
 * that the page is wider than the screen. It comes with the first language choice, at the intro
 * where the first pan is to be made (or when a link lands straight in the timeline), goes at the
 * first pan of a finger, and is remembered as seen, so it never comes back.
 */

const SEEN_KEY = 'linhaDoTempo.dicaArrastar';

const TEXTS: Readonly<Record<Language, string>> = {
  pt: 'Arraste para o lado para percorrer a linha do tempo',
  en: 'Swipe sideways to travel along the timeline',
};

let hint: HTMLElement | undefined;
/** Shown and dismissed, or never to be shown on this screen. */
let over = false;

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

/** The timeline is open to panning now: the hint shows, if it ever is to. */
export function offerPanHint(): void {
  if (over || hint) return;
  if (!touchScreen() || seen()) {
    over = true;
    return;
  }
  hint = create();
  document.body.append(hint);
}

/** The first pan of a finger: the hint goes, for good. */
export function dismissPanHint(): void {
  if (!hint) return;
  hint.remove();
  hint = undefined;
  over = true;
  remember();
}

import type { Language } from '../../common/language.ts';
import { bindWalk } from './bindWalk.ts';
import { hideLoadNotice, showLoadNotice } from './loadNotice.ts';
import { loadResourceFile } from './resourceFile.ts';
import { keepForPrint } from '../reading/printHook.ts';
import { fitTitleSlabs } from './titleSlabs.ts';

/** The current language: none before the first choice, then the one chosen last. */
let current: Language | undefined;
/** The language whose last load failed, which may be chosen again. */
let failed: Language | undefined;

/** Set here as a language is chosen, before its file arrives. */
export const linguaAtual = (): Language | undefined => current;
/** True from the first language choice on: a language has been chosen. */
export const versionFlag = (): boolean => current !== undefined;

/** While the texts of the current language are on their way, the page shows it (the tiles). */
const LOADING_CLASS = 'carregandoTextos';

/** The texts into the page, and the year titles' slabs fitted to them once their type is in. */
function fill(lingua: Language, resource: Document): void {
  bindWalk(resource);
  keepForPrint(lingua, resource);
  fitTitleSlabs();
  void document.fonts.ready.then(fitTitleSlabs);
}

/**
 * Makes `lingua` the current language at once and fills the page from its file when the file
 * arrives. A file that arrives after another language has been chosen is dropped, so the texts
 * always end in the current language. A load that fails says so, in both languages, with a way
 * to try again; and the same language can then be chosen again, which loads it anew.
 */
export function resourceLoad(lingua: Language): void {
  if (linguaAtual() === lingua && failed !== lingua) return;
  current = lingua;
  failed = undefined;
  hideLoadNotice();
  document.body.classList.add(LOADING_CLASS);
  // Every choice reads the file anew.
  void loadResourceFile(lingua).then((resource) => {
    if (linguaAtual() !== lingua) return;
    document.body.classList.remove(LOADING_CLASS);
    if (resource) return fill(lingua, resource);
    failed = lingua;
    showLoadNotice(() => resourceLoad(lingua));
  });
}

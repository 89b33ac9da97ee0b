import type { Language } from '../../common/language.ts';
import { bindWalk } from './bindWalk.ts';
import { hideLoadNotice, showLoadNotice } from './loadNotice.ts';
import { fetchResourceFile } from './resourceFile.ts';
import { fitTitleSlabs } from './titleSlabs.ts';

/** The current language: none before the first choice, then the one chosen last. */
let current: Language | undefined;
/** The language whose last load failed, which may be chosen again. */
let failed: Language | undefined;

/** Set here as a language is chosen, before its file arrives. */
export const linguaAtual = (): Language | undefined => current;
/** True from the first language choice on: a language has been chosen. */
export const versionFlag = (): boolean => current !== undefined;

/** The parsed file, or nothing when it cannot be fetched or is not well-formed XML. */
async function fetchResource(language: Language): Promise<Document | undefined> {
  try {
    // Every choice reads the file anew; the page keeps nothing between loads.
    const response = await fetchResourceFile(language);
    if (!response.ok) return undefined;
    const resource = new DOMParser().parseFromString(await response.text(), 'application/xml');
    return resource.getElementsByTagName('parsererror').length ? undefined : resource;
  } catch {
    return undefined;
  }
}

/** The texts into the page, and the year titles' slabs fitted to them once their type is in. */
function fill(resource: Document): void {
  bindWalk(resource);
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
  void fetchResource(lingua).then((resource) => {
    if (linguaAtual() !== lingua) return;
    if (resource) return fill(resource);
    failed = lingua;
    showLoadNotice(() => resourceLoad(lingua));
  });
}

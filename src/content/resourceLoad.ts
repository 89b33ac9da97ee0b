import { linguaAtual, setLinguaAtual, type Lingua } from '../state.ts';
import { bindWalk } from './bindWalk.ts';
import { hideLoadNotice, showLoadNotice } from './loadNotice.ts';
import { fitTitleSlabs } from './titleSlabs.ts';

const FILES: Record<Lingua, string> = {
  portugues: 'resource1_pt.xml',
  ingles: 'resource1_en.xml',
};

/** The language whose last load failed, which may be chosen again. */
let failed: Lingua | undefined;

/** The parsed file, or nothing when it cannot be fetched or is not well-formed XML. */
async function fetchResource(name: string): Promise<Document | undefined> {
  try {
    // Every choice reads the file anew; nothing is kept between loads.
    const response = await fetch(`resource/${name}`, { cache: 'no-store' });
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
export function resourceLoad(lingua: Lingua): void {
  if (linguaAtual() === lingua && failed !== lingua) return;
  setLinguaAtual(lingua);
  failed = undefined;
  hideLoadNotice();
  void fetchResource(FILES[lingua]).then((resource) => {
    if (linguaAtual() !== lingua) return;
    if (resource) return fill(resource);
    failed = lingua;
    showLoadNotice(() => resourceLoad(lingua));
  });
}

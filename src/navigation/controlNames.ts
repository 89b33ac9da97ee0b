import { LANGUAGE_TAGS, type Language } from '../../common/language.ts';
import { LOGOS } from '../../common/pagePictures.ts';
import { HOT_SPOT_LABELS } from '../content/hotSpotLabels.ts';
import { CATEGORY_LEGEND, LABELS, label, type LabelKey } from '../content/labels.ts';
import { describePage } from '../content/pageDescription.ts';
import { versionFlag } from '../content/resourceLoad.ts';
import { boundControls } from './controls.ts';
import { nameWayIn } from '../reading/wayIn.ts';

/** The page's navigation landmarks, each named apart from the others. */
const NAVIGATIONS: readonly (readonly [string, LabelKey])[] = [
  ['#submenu', 'navPeriodos'],
  ['#anos', 'navAnos'],
  ['.mediaMenu > nav', 'navMidias'],
];

const MEDIA_TYPES = ['infografico', 'foto', 'video', 'links'] as const;

/** An anchor without an address becomes a button that the keyboard reaches. */
function makeButton(anchor: Element): void {
  anchor.setAttribute('role', 'button');
  anchor.setAttribute('tabindex', '0');
}

/** Makes an anchor a button of the keyboard, named in the current language. */
export function nameButton(anchor: Element, key: LabelKey): void {
  makeButton(anchor);
  anchor.setAttribute('aria-label', label(key));
}

function nameAll(selector: string, name: string): void {
  for (const el of document.querySelectorAll(selector)) el.setAttribute('aria-label', name);
}

/** The pictures that the page itself holds: its logos and the fixed thumbnails. */
function describePictures(language: Language): void {
  const [association, agency] = document.querySelectorAll<HTMLImageElement>('#intro hgroup img');
  if (association) association.alt = LOGOS.association.title[language];
  if (agency) agency.alt = LOGOS.agency.title[language];
  // Thumbnail slots without a slot number hold the pictures fixed in the page.
  const fixed = (type: string) => `.media > section.${type} li > span:not([data-item]) > img`;
  for (const img of document.querySelectorAll<HTMLImageElement>(fixed('video')))
    img.alt = LABELS[language].imagemVideo;
  for (const img of document.querySelectorAll<HTMLImageElement>(fixed('links')))
    img.alt = LABELS[language].imagemSite;
}

/** The legend of the categories, in the language; it shows from the first choice on. */
function writeLegend(language: Language): void {
  const legend = document.querySelector<HTMLElement>('#intro .legenda');
  if (!legend) return;
  const { titulo, icones } = CATEGORY_LEGEND[language];
  const heading = legend.querySelector('p');
  if (heading) heading.textContent = titulo;
  for (const item of legend.querySelectorAll<HTMLElement>('li[data-icone]')) {
    const [name, meaning] = icones[item.dataset.icone ?? ''] ?? ['', ''];
    const [word, text] = [item.querySelector('b'), item.querySelector('b + span')];
    if (word) word.textContent = name;
    if (text) text.textContent = meaning;
  }
  legend.hidden = !versionFlag();
}

/**
 * Names every control and fixed picture in the language, writes the media tabs' words, and sets
 * the language of the root and the page's description.
 * Runs at start-up, once the controls are bound, and at every language choice. The minimise
 * buttons become buttons here rather than in the page's markup: only their copies in the
 * enlarged views are ever shown. The year titles become buttons once a language has been
 * chosen, when they get their texts; before that they are empty and cannot be reached.
 */
export function nameControls(language: Language): void {
  document.documentElement.lang = LANGUAGE_TAGS[language];
  describePage(language);
  const names = LABELS[language];
  for (const { selector, label } of boundControls()) if (label) nameAll(selector, names[label]);
  for (const [selector, key] of NAVIGATIONS) nameAll(selector, names[key]);
  for (const button of document.querySelectorAll('.minimizar')) makeButton(button);
  for (const type of MEDIA_TYPES) {
    const tabs = `.mediaMenu a[data-type="${type}"]`;
    nameAll(tabs, names[type]);
    for (const word of document.querySelectorAll(`${tabs} > .rotulo`))
      word.textContent = names[type];
  }
  for (const [className, label] of Object.entries(HOT_SPOT_LABELS))
    nameAll(`.clickGraph.${className}`, label[language]);
  describePictures(language);
  nameWayIn(language);
  writeLegend(language);
  if (!versionFlag()) return;
  for (const title of document.querySelectorAll('.content .tit')) {
    makeButton(title);
    title.removeAttribute('aria-hidden');
  }
}

import { LANGUAGE_BUTTONS, type Language } from '../../common/language.ts';
import { resourceLoad } from '../content/resourceLoad.ts';
import { show, hide, slideDown, slideInto } from '../platform/effects.ts';
import { nameControls } from './controlNames.ts';
import { offerPanHint } from './panHint.ts';
import { scroll } from './scrollLock.ts';

/** The language that a language button chooses. */
const languageOf = (button: Element): Language =>
  button.classList.contains(LANGUAGE_BUTTONS.pt) ? 'pt' : 'en';

/**
 * The language choice on the intro screen, in its fixed order: the year lists appear, the
 * buttons give way to the arrow, scrolling is unlocked and the chosen file starts loading. The
 * body class follows the request, so the English artwork shows before its texts arrive.
 */
export function escolheLingua(button: Element): void {
  // The boxes' text weight, which the intro does not show: its face is optional, so it must have
  // arrived before a box first needs it, or that box would keep the fallback.
  // A face that cannot load leaves the fallback, as the style sheet would.
  document.fonts.load('400 1em Nunito').catch(() => undefined);
  for (const list of document.querySelectorAll<HTMLElement>('#anos ul')) show(list);
  const group = document.querySelector('.versao');
  for (const anchor of group?.querySelectorAll<HTMLElement>('a') ?? []) hide(anchor);
  scroll('enable');
  group?.classList.add('ativo');
  const language = languageOf(button);
  resourceLoad(language);
  document.body.classList.toggle('en', language === 'en');
  // The periods beyond the intro show from now on: their landscapes may load.
  document.body.classList.add('linguaEscolhida');
  nameControls(language);
}

/**
 * Brings the intro's margins to 0, undoing its centring in a wide window: the intro slides left
 * by its left margin, and the periods after it by both of its margins.
 */
function unCentreIntro(): void {
  const intro = document.getElementById('intro');
  if (!intro) return;
  const { marginLeft, marginRight } = getComputedStyle(intro);
  const left = parseFloat(marginLeft) || 0;
  const both = left + (parseFloat(marginRight) || 0);
  Object.assign(intro.style, {
    marginLeft: '0px',
    marginRight: '0px',
    marginTop: '0px',
    marginBottom: '0px',
  });
  const sections = document.querySelectorAll<HTMLElement>('#global > .periodo');
  slideInto([...sections].map((section) => [section, section === intro ? left : both]));
}

/** A click on a language button: the choice, then the submenu slides open and the intro settles. */
export function chooseLanguage(button: Element): void {
  escolheLingua(button);
  offerPanHint();
  const submenu = document.getElementById('submenu');
  if (!submenu) return;
  // A submenu already open (a choice made again) does not slide a second time.
  if (getComputedStyle(submenu).display === 'none') slideDown(submenu, 'slow', unCentreIntro);
  else unCentreIntro();
}

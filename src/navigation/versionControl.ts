import { bindControls, type Control } from './controls.ts';
import { chooseLanguage } from './escolheLingua.ts';
import { periodJump } from './periodJump.ts';
import { wayIn } from './wayIn.ts';

/**
 * The intro's controls: the language buttons, the arrow into the timeline and the submenu
 * entries. All answer "click" on every device, the click that a web view also raises after a tap.
 */
const INTRO_CONTROLS: readonly Control[] = [
  { selector: '.versao a', click: true, action: chooseLanguage },
  { selector: '.versao .entrar', label: 'entrar', click: true, action: wayIn },
  { selector: '#submenu li', click: true, action: periodJump },
];

/** Ready step 3: wires the intro. */
export function versionControl(): void {
  bindControls(INTRO_CONTROLS);
}

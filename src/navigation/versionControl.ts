import { chooseLanguage } from './escolheLingua.ts';
import { periodJump } from './periodJump.ts';

/**
 * Wires the intro: the language buttons and the submenu entries. Both answer "click" on every
 * device, the click that a web view also raises after a tap.
 */
export function versionControl(): void {
  for (const button of document.querySelectorAll('.versao a'))
    button.addEventListener('click', () => chooseLanguage(button));
  for (const entry of document.querySelectorAll('#submenu li'))
    entry.addEventListener('click', () => periodJump(entry));
}

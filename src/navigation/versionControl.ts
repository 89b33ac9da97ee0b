import { chooseLanguage } from './escolheLingua.ts';
import { periodJump } from './periodJump.ts';
import { wayIn } from './wayIn.ts';

/**
 * Wires the intro: the language buttons, the arrow into the timeline and the submenu entries.
 * All answer "click" on every device, the click that a web view also raises after a tap.
 */
export function versionControl(): void {
  for (const button of document.querySelectorAll('.versao a'))
    button.addEventListener('click', () => chooseLanguage(button));
  document.querySelector('.versao .entrar')?.addEventListener('click', wayIn);
  for (const entry of document.querySelectorAll('#submenu li'))
    entry.addEventListener('click', () => periodJump(entry));
}

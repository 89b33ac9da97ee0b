import { evento } from '../platform/deviceProfile.ts';
import { scroll } from './scrollLock.ts';

/** While a finger rests on a year box's text, the text scrolls; lifting it locks again. */
export function bindTextAreas(): void {
  for (const texto of document.querySelectorAll<HTMLElement>('.texto')) {
    texto.addEventListener(evento(), () => scroll('enable'), { passive: true });
    texto.addEventListener('touchend', () => scroll('disable'), { passive: true });
  }
}

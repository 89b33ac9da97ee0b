import { LANGUAGE_TAGS } from '../../common/language.ts';
import type { Language } from '../../common/language.ts';
import { footPrintedPages } from './pageFooter.ts';
import { addressLine, readingDocument } from './readingDocument.ts';

/** Set on the root while the timeline's print shows the reading document instead. */
const PRINTING = 'imprimeTexto';
const PART = 'impressao';

/**
 * What the timeline prints: the reading document in the language of its texts, built for the
 * print only, its pictures asked for at once. The timeline stays as it is on the screen.
 */
export function showPrintPart(resource: Document, lingua: Language): void {
  removePrintPart();
  const part = document.createElement('div');
  part.className = PART;
  part.lang = LANGUAGE_TAGS[lingua];
  part.append(readingDocument(resource, lingua), addressLine(lingua));
  for (const img of part.querySelectorAll('img')) img.loading = 'eager';
  document.body.append(part);
  document.documentElement.classList.add(PRINTING);
  footPrintedPages(new URL('./', location.href).href);
}

export function removePrintPart(): void {
  document.documentElement.classList.remove(PRINTING);
  for (const part of document.querySelectorAll(`.${PART}`)) part.remove();
}

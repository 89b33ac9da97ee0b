import { loadResourceFile } from '../content/resourceFile.ts';
import type { Language } from '../../common/language.ts';

type PrintPart = typeof import('./printPart.ts');

/** The texts last written into the timeline, which its print shows as a document. */
let texts: { lingua: Language; resource: Document } | undefined;
let part: PrintPart | undefined;

/** The print's code, loaded once; without a network on a first visit it may not come. */
const loadPart = (): Promise<void> =>
  import('./printPart.ts').then(
    ({ showPrintPart, removePrintPart }) => void (part = { showPrintPart, removePrintPart }),
    () => undefined,
  );

const whenIdle = (run: () => void): void => {
  if ('requestIdleCallback' in window) requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
};

/**
 * Called with the texts that the timeline shows: the print is ready for them once the page is
 * idle, so that a print from the browser's menu, which waits for nothing, finds them built.
 */
export function keepForPrint(lingua: Language, resource: Document): void {
  texts = { lingua, resource };
  if (!part) whenIdle(() => void loadPart());
}

/** Ready before a print that the keyboard asks for early: the code, and texts of the language. */
async function prepare(linguaAtual: () => Language | undefined): Promise<void> {
  const lingua = linguaAtual() ?? 'pt';
  if (texts?.lingua !== lingua) {
    const resource = await loadResourceFile(lingua);
    if (resource && (linguaAtual() ?? 'pt') === lingua) texts = { lingua, resource };
  }
  await loadPart();
}

/**
 * The timeline prints as the reading document in its language: built before the print, taken
 * away after it. Ctrl+P (⌘P) that comes before the page is ready waits for it, then prints.
 */
export function watchPrint(linguaAtual: () => Language | undefined): void {
  window.addEventListener('beforeprint', () => {
    if (part && texts) part.showPrintPart(texts.resource, texts.lingua);
  });
  window.addEventListener('afterprint', () => part?.removePrintPart());
  window.addEventListener('keydown', (event) => {
    if (event.key.toLowerCase() !== 'p' || !(event.ctrlKey || event.metaKey) || event.altKey)
      return;
    if (part && texts?.lingua === (linguaAtual() ?? 'pt')) return;
    event.preventDefault();
    void prepare(linguaAtual).then(() => window.print());
  });
}

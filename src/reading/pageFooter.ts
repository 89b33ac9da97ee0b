/**
 * The line at the foot of every printed page, where the engine draws page margin boxes
 * (Chromium); elsewhere the document's own last line says the same. The address is only known
 * in the page, so the rule is written from here, through a style sheet of its own.
 */
let sheet: CSSStyleSheet | undefined;

const cssString = (text: string): string => `"${text.replace(/["\\\n]/g, (c) => `\\${c}`)}"`;

export function footPrintedPages(text: string): void {
  if (!('adoptedStyleSheets' in document)) return;
  if (!sheet) {
    sheet = new CSSStyleSheet();
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  sheet.replaceSync(
    `@page { @bottom-center { content: ${cssString(text)}; font: 8pt sans-serif; color: #444; } }`,
  );
}

import { entriesOf } from '../../common/catalogue/catalogue.ts';
import { PERIOD_NUMBERS } from '../../common/catalogue/geometry.ts';
import type { PeriodNumber } from '../../common/catalogue/types.ts';
import type { Language } from '../../common/language.ts';
import { entryArticle } from './article.ts';
import { lineOf } from './importMarkup.ts';
import { anoItems, linguaOf } from './resourceTexts.ts';
import { READING_TEXTS } from './texts.ts';
import './reading.css';

/** The class of the document's main element. */
const DOCUMENT_CLASS = 'textoCompleto';

function periodHeading(resource: Document, periodo: PeriodNumber): HTMLElement {
  const name = `periodo${periodo}`;
  const title = anoItems(resource, name, 'titulo');
  const heading = document.createElement('h2');
  heading.id = `texto-${name}`;
  const span = (className: string, slot: number) => {
    const part = document.createElement('span');
    part.className = className;
    part.textContent = lineOf(linguaOf(title, slot));
    return part;
  };
  heading.append(span('datas', 1), ': ', span('nome', 2));
  const section = document.createElement('section');
  section.className = 'periodoTexto';
  section.setAttribute('aria-labelledby', heading.id);
  section.append(heading);
  return section;
}

/**
 * Builds the document one article at a time, pausing (yielding) after each, so that a caller in
 * no hurry can let the browser draw and answer between them.
 */
function* build(main: HTMLElement, resource: Document, lingua: Language): Generator<void> {
  const title = document.createElement('h1');
  title.textContent = READING_TEXTS[lingua].title;
  main.append(title);
  for (const periodo of PERIOD_NUMBERS) {
    const section = periodHeading(resource, periodo);
    main.append(section);
    for (const entry of entriesOf(periodo)) {
      section.append(
        entryArticle(entry, anoItems(resource, `periodo${periodo}`, entry.key), lingua),
      );
      yield;
    }
  }
}

function emptyDocument(): HTMLElement {
  const main = document.createElement('main');
  main.className = DOCUMENT_CLASS;
  return main;
}

/**
 * The whole history as one document, from one language's resource file: the timeline's title,
 * then each period with its dates and name and, in the timeline's order, its year entries.
 */
export function readingDocument(resource: Document, lingua: Language): HTMLElement {
  const main = emptyDocument();
  const steps = build(main, resource, lingua);
  while (!steps.next().done);
  return main;
}

/**
 * The same document, built one article a task, so that the page answers between them: an
 * article takes a few milliseconds, which a phone four times slower still keeps under 50.
 */
export async function readingDocumentInSlices(
  resource: Document,
  lingua: Language,
): Promise<HTMLElement> {
  const main = emptyDocument();
  const steps = build(main, resource, lingua);
  while (!steps.next().done) await new Promise((resolve) => setTimeout(resolve, 0));
  return main;
}

/** The line that says where the timeline is, at the document's foot and on printed pages. */
export function addressLine(lingua: Language): HTMLElement {
  const timeline = new URL('./', location.href).href;
  const link = document.createElement('a');
  link.href = timeline;
  link.textContent = timeline;
  const footer = document.createElement('footer');
  footer.className = 'rodapeTexto';
  const line = document.createElement('p');
  line.append(`${READING_TEXTS[lingua].title}: `, link);
  footer.append(line);
  return footer;
}

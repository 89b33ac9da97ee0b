import type { Report } from './checkItems.ts';
import { GLOSSARY } from './glossary.ts';
import type { Scope } from './pageScopes.ts';
import type { Language } from '../../common/language.ts';

/** Where a payload stands in its file: the payload begins on the line of its `lingua`. */
export interface PayloadAt {
  payload: string;
  line: number;
}

/** Tags and comments blanked out, lines kept, so an offset in the words is one in the payload. */
const wordsOnly = (payload: string): string =>
  payload.replace(/<!--[^]*?-->|<[^>]*>/g, (tag) => tag.replace(/[^\n]/g, ' '));

/** The file line of an offset in a payload. */
export const lineAt = (at: PayloadAt, offset: number): number =>
  at.line + (at.payload.slice(0, offset).match(/\n/g)?.length ?? 0);

const DOMAIN = /^(?:https?:\/\/)?(?:www\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:\/\S*)?$/i;
const LINK = /^\s*<a href="https:\/\/([^"\s]+)" target="_blank" rel="noopener">([^<]*)<\/a>\s*$/;
/** The address a label ends with, after its colon: "UNICA, …: www.unica.com.br". */
const LABEL_ADDRESS = /:\s*((?:www\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:\/\S*)?)$/i;

/** An address without its scheme and closing slash, as a label writes it. */
const bare = (address: string): string => address.replace(/^https?:\/\//, '').replace(/\/$/, '');

function checkCaption(scope: Scope, n: number, at: PayloadAt, report: Report): void {
  const captions = scope.slots.filter((s) => s.item === n && s.role === 'caption');
  if (!captions.length) return;
  const words = wordsOnly(at.payload).trim();
  if (!captions.some((s) => s.section === 'links')) {
    if (!words) report(at.line, `caption ${n} of "${scope.ano}" is empty`);
    return;
  }
  const link = LINK.exec(at.payload);
  const label = link?.[2]?.trim();
  if (label === undefined)
    report(
      at.line,
      `link caption ${n} of "${scope.ano}" must be one <a href="https://…" target="_blank" rel="noopener">`,
    );
  const text = label ?? words;
  if (!text) report(at.line, `link label ${n} of "${scope.ano}" is empty`);
  else if (DOMAIN.test(text))
    report(at.line, `link label ${n} of "${scope.ano}" is only a domain: "${text}"`);
  const named = LABEL_ADDRESS.exec(text)?.[1];
  if (link?.[1] && named && bare(named) !== bare(link[1]))
    report(at.line, `link label ${n} of "${scope.ano}" names ${named} but opens ${link[1]}`);
}

function checkGlossary(at: PayloadAt, language: Language, report: Report): void {
  const words = wordsOnly(at.payload);
  for (const rule of GLOSSARY[language])
    for (const found of words.matchAll(new RegExp(rule.pattern, `${rule.pattern.flags}g`)))
      report(
        lineAt(at, found.index),
        `"${found[0]}": the glossary has "${rule.use}" for "${rule.term}"`,
      );
}

/** The words of one item: captions and link labels filled, the glossary's terms kept. */
export function checkWords(
  scope: Scope,
  n: number,
  at: PayloadAt,
  language: Language,
  report: Report,
): void {
  checkCaption(scope, n, at, report);
  checkGlossary(at, language, report);
}

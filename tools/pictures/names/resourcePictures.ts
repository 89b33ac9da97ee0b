import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { YEAR_ENTRIES } from '../../../common/catalogue/catalogue.ts';
import type { MediaType, YearEntry } from '../../../common/catalogue/types.ts';
import { RESOURCE_FILES } from '../../../common/resourceFiles.ts';
import type { Language } from '../../../common/language.ts';

/** A picture named by a resource file, with the words around it that say what it shows. */
export interface ResourcePicture {
  path: string;
  language: Language;
  entry: YearEntry;
  section?: MediaType;
  caption: string;
  heading: string;
  article: string;
}

const SCOPE = (tag: string) =>
  new RegExp(`<${tag}\\s+name=["']([^"']+)["'][^>]*>([\\s\\S]*?)</${tag}>`, 'g');

/** The payload of each item, by "year key/item number", as markup. */
export function readPayloads(xml: string): Map<string, string> {
  const payloads = new Map<string, string>();
  for (const [, , periodBody] of xml.matchAll(SCOPE('periodo')))
    for (const [, ano, anoBody] of periodBody!.matchAll(SCOPE('ano')))
      for (const [, item, itemBody] of anoBody!.matchAll(SCOPE('item')))
        payloads.set(`${ano}/${item}`, itemBody!.replace(/<!\[CDATA\[|\]\]>/g, ''));
  return payloads;
}

export function plainText(markup: string): string {
  return markup
    .replace(/<!--[\s\S]*?-->/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A linked label with its site's address before it, so a picture of the site can show both. */
const linkAddress = (markup: string): string =>
  markup.replace(/<a\b[^>]*\bhref="https?:\/\/([^"]*?)\/?"[^>]*>/g, ' $1 ');

/** The src and alt text of every picture in a payload. */
function pictureSources(markup: string): Array<{ src: string; alt: string }> {
  return [...markup.matchAll(/<img\b[^>]*>/g)]
    .map(([tag]) => ({
      src: /\bsrc=["']([^"']+)["']/.exec(tag)?.[1] ?? '',
      alt: /\balt=["']([^"']*)["']/.exec(tag)?.[1] ?? '',
    }))
    .filter((picture) => picture.src);
}

function mediaContext(entry: YearEntry, item: number) {
  for (const section of entry.sections)
    for (const media of section.items)
      if (media.thumb === item || media.enlarged === item)
        return { section: section.type, caption: media.caption };
  return undefined;
}

/** Every picture that the resource file of a language names, in file order. */
export function resourcePictures(root: string, language: Language): ResourcePicture[] {
  const file = join(root, RESOURCE_FILES[language]);
  if (!existsSync(file)) return [];
  const payloads = readPayloads(readFileSync(file, 'utf8'));
  const byKey = new Map(YEAR_ENTRIES.map((entry) => [entry.key, entry]));
  const found: ResourcePicture[] = [];
  for (const [key, markup] of payloads) {
    const [ano, item] = key.split('/');
    const entry = byKey.get(ano!);
    if (!entry) continue;
    const words = (n: number | undefined) =>
      n === undefined ? '' : plainText(linkAddress(payloads.get(`${ano}/${n}`) ?? ''));
    const media = mediaContext(entry, Number(item));
    for (const { src, alt } of pictureSources(markup))
      found.push({
        path: src,
        language,
        entry,
        ...(media ? { section: media.section } : {}),
        caption: words(media?.caption) || alt,
        heading: entry.heading.map(words).join(' '),
        article: words(entry.text),
      });
  }
  return found;
}

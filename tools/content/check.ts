import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PictureCheck } from './checkItems.ts';
import { checkResource, type ItemSets } from './checkResource.ts';
import { pageScopes } from './pageScopes.ts';
import type { Language } from '../../common/language.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';

export interface Departure {
  file: string;
  line: number;
  message: string;
}

/** Items that one file holds and the other lacks. */
function compareSets(sets: Record<Language, ItemSets>): Departure[] {
  const found: Departure[] = [];
  for (const [here, there] of [
    ['pt', 'en'],
    ['en', 'pt'],
  ] as const)
    for (const [scope, items] of sets[here]) {
      const other = sets[there].get(scope);
      if (!other) continue;
      for (const [n, line] of items)
        if (!other.has(n))
          found.push({
            file: RESOURCE_FILES[here],
            line,
            message: `item ${n} of "${scope}" is missing from ${RESOURCE_FILES[there]}`,
          });
    }
  return found;
}

/** Every departure of the two files from the format and from the page. */
export function checkContent(read: (file: string) => string, exists: PictureCheck): Departure[] {
  const scopes = pageScopes();
  const departures: Departure[] = [];
  const sets = {} as Record<Language, ItemSets>;
  for (const language of ['pt', 'en'] as const) {
    const file = RESOURCE_FILES[language];
    const report = (line: number, message: string) => departures.push({ file, line, message });
    sets[language] = checkResource(read(file), language, scopes, exists, report);
  }
  return [...departures, ...compareSets(sets)];
}

function main(): void {
  const pictures = 'public/images';
  const exists: PictureCheck = existsSync(pictures)
    ? (path) => existsSync(join('public', path))
    : undefined;
  if (!exists) console.log(`note: ${pictures} is not generated, so picture files are not checked`);
  const departures = checkContent((file) => readFileSync(file, 'utf8'), exists);
  for (const d of departures) console.log(`${d.file}:${d.line}: ${d.message}`);
  if (departures.length) {
    console.log(`${departures.length} departures`);
    process.exitCode = 1;
  } else {
    console.log('both resource files match the page');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();

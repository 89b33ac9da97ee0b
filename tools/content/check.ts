import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { PictureCheck } from './checkItems.ts';
import { checkResource } from './checkResource.ts';
import { compareLanguages, type Departure, type ItemSets } from './compareLanguages.ts';
import { pageScopes } from './pageScopes.ts';
import { LANGUAGES, type Language } from '../../common/language.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';

export type { Departure };

/** Every departure of the two files from the format and from the page. */
export function checkContent(read: (file: string) => string, exists: PictureCheck): Departure[] {
  const scopes = pageScopes();
  const departures: Departure[] = [];
  const sets = {} as Record<Language, ItemSets>;
  for (const language of LANGUAGES) {
    const file = RESOURCE_FILES[language];
    const report = (line: number, message: string) => departures.push({ file, line, message });
    sets[language] = checkResource(read(file), language, scopes, exists, report);
  }
  return [...departures, ...compareLanguages(sets)];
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

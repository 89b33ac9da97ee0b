import { existsSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { INTRO, LISTA_ANOS } from './texts/intro.ts';
import type { PeriodTexts } from './textTypes.ts';

const TEXTS_FOLDER = new URL('./texts/', import.meta.url);

/**
 * The written texts by period name. A period whose file is not written yet has no texts, so the
 * files can be generated while the writing goes on.
 */
export async function loadTexts(): Promise<Map<string, PeriodTexts>> {
  const texts = new Map<string, PeriodTexts>([
    ['intro', INTRO],
    ['listaAnos', LISTA_ANOS],
  ]);
  for (const n of [1, 2, 3, 4]) {
    const file = new URL(`periodo${n}.ts`, TEXTS_FOLDER);
    if (!existsSync(fileURLToPath(file))) continue;
    const module = (await import(pathToFileURL(fileURLToPath(file)).href)) as Record<
      string,
      PeriodTexts | undefined
    >;
    const period = module[`PERIODO${n}`];
    if (period) texts.set(`periodo${n}`, period);
  }
  return texts;
}

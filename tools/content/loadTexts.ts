import { INTRO, LISTA_ANOS } from './texts/intro.ts';
import { PERIODO1 } from './texts/periodo1.ts';
import { PERIODO2 } from './texts/periodo2.ts';
import { PERIODO3 } from './texts/periodo3.ts';
import { PERIODO4 } from './texts/periodo4.ts';
import type { PeriodTexts } from './textTypes.ts';

/** The written texts by the period name of the resource files. */
export const TEXTS: ReadonlyMap<string, PeriodTexts> = new Map([
  ['intro', INTRO],
  ['listaAnos', LISTA_ANOS],
  ['periodo1', PERIODO1],
  ['periodo2', PERIODO2],
  ['periodo3', PERIODO3],
  ['periodo4', PERIODO4],
]);

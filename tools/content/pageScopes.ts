import { entriesOf } from '../../common/catalogue/catalogue.ts';
import { PERIOD_NUMBERS } from '../../common/catalogue/geometry.ts';
import { slotsOf, type Slot } from '../page/slots.ts';
import type { YearEntry } from '../../common/catalogue/types.ts';

/** One `data-ano` scope of the page with its content slots in page order. */
export interface Scope {
  ano: string;
  slots: Slot[];
  /** The year entry behind the scope; absent for "submenu", "titulo" and "futuro". */
  entry?: YearEntry;
}

/** One `data-periodo` scope of the page with its `data-ano` scopes in page order. */
export interface PeriodScope {
  periodo: string;
  /** The period number of a period section. */
  number?: number;
  anos: Scope[];
}

const texts = (...items: number[]): Slot[] => items.map((item) => ({ item, role: 'title' }));

/** The page's binding scopes and slots, in the order the page holds them. */
export function pageScopes(): PeriodScope[] {
  const periods: PeriodScope[] = PERIOD_NUMBERS.map((n) => ({
    periodo: `periodo${n}`,
    number: n,
    anos: [
      { ano: 'titulo', slots: texts(1, 2) },
      ...entriesOf(n).map((entry) => ({ ano: entry.key, slots: slotsOf(entry), entry })),
    ],
  }));
  return [
    { periodo: 'intro', anos: [{ ano: 'submenu', slots: texts(1, 2, 3, 4) }] },
    ...periods,
    { periodo: 'listaAnos', anos: [{ ano: 'futuro', slots: texts(1) }] },
  ];
}

/** Items that the resource files hold although no slot of the page shows them. */
export const UNSHOWN_ITEMS: Readonly<Record<string, readonly number[]>> = {
  '1532': [5, 6, 7],
  '1931': [5, 6],
  '1975': [3],
  '1992-A': [3, 4, 5, 6, 7, 8],
  '1992-B': [3, 6, 7, 8, 11, 12],
  '2009-C': [18, 19],
  '2009-D': [7, 10],
  '2012-A': [3, 4, 5],
  'futuro-A': [14],
};

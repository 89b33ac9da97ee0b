import type { PeriodNumber, YearLabel } from '../../common/catalogue/types.ts';

const label = (year: string, marginLeft: number, shown = year): YearLabel => ({
  year,
  shown,
  marginLeft,
});

/** The year bar's labels per period, each with its margin from the label before it. */
// prettier-ignore
export const YEAR_LABELS: Readonly<Record<PeriodNumber, readonly YearLabel[]>> = {
  1: [label('1532', 157), label('1908', 128), label('1931', 128), label('1941', 98), label('1959', 187), label('1969', 157), label('1972', 100)],
  2: [label('1973', 127), label('1975', 185), label('1979', 188), label('1986', 185, '1985'), label('1987', 186), label('1992', 187), label('1995', 186), label('1997', 185), label('2000', 215)],
  3: [label('2003', 272), label('2004', 244), label('2005', 273), label('2006', 284), label('2007', 202), label('2008', 500), label('2009', 566)],
  4: [label('2010', 927), label('2011', 697), label('2012', 704)],
};

/** Left margin of the future label that ends the last list. */
export const FUTURE_LABEL_MARGIN = 415;

/*
 * Turns a compact table, one row per year entry, into the typed entries that describe the timeline
 * page. The whole table is converted once, when the module loads: the sections and tabs columns go
 * through the parsers in notation.ts, and the title column goes through placement. Those parsers
 * throw on text they cannot read, so a typing mistake in a row stops the import instead of
 * yielding a partial entry. Row order carries through to YEAR_ENTRIES and to the per-period lists
 * that entriesOf cuts from it.
 */
import { parseSections, parseTabs } from './notation.ts';
import type { Icon, PeriodNumber, TitlePlacement, YearEntry } from './types.ts';

/**
 * The columns are positional, so their order must match both the destructuring in YEAR_ENTRIES and
 * the index 8 that placement uses for the title. The key identifies the entry and can differ from
 * the year displayed: key '1986' shows '1985', and '1979-A' and '1979-B' both show '1979'. The
 * tables in fixedPictures.ts use the same keys, so a renamed key has to change there too. An empty
 * yearShown marks an entry without a fixed year. The tabs column takes notation or one of three
 * special words: '-', 'empty-bar' or 'empty-list'.
 */
type Row = [
  periodo: PeriodNumber,
  key: string,
  yearShown: string,
  icon: Icon,
  heading: string,
  text: number,
  sections: string,
  tabs: string,
  title: [
    left: number,
    top: number,
    width: number,
    height: number | null,
    padding: [number, number, number, number],
    align?: 'right',
  ],
];

/** The 48 year entries in page order. */
// prettier-ignore
const ROWS: Row[] = [
  [1, '1532', '1532', 'Setor', '1', 2, 'infografico: 8>9 map; foto* (carrossel1532): 12:3>13+, 10:4>11+', 'infografico, foto*', [20, 417, 253, 25, [190, 0, 0, 20]]],
  [1, '1908', '1908', 'Mundo', '2', 3, 'foto*: 5:4>6+', '-', [320, 150, 180, 50, [170, 0, 0, 10]]],
  [1, '1931', '1931', 'Brasil', '1', 2, 'infografico*: 3:4>7', '-', [520, 330, 190, 50, [190, 0, 0, 10]]],
  [1, '1941', '1941', 'Setor', '1', 2, 'foto*: 4:3>5+', '-', [730, 140, 180, 40, [180, 0, 0, 10]]],
  [1, '1959', '1959', 'Setor', '1', 2, 'foto* (carrossel1959): 6:4>7+, 8:3>9+, 10:5>11+', '-', [930, 330, 200, 40, [200, 0, 0, 10]]],
  [1, '1969', '1969', 'Setor', '1', 2, 'foto* (carrossel1969): 9:4>10+, 7:3>8+, 11:5>12+, 13:6>14+', '-', [1085, 155, 135, 205, [10, 0, 0, 315]]],
  [1, '1972', '1972', 'Mundo', '1', 2, 'foto*: 3:5>4+', 'empty-bar', [1290, 400, 200, 40, [160, 0, 0, 10]]],
  [2, '1973', '1973', 'Mundo', '1', 2, 'foto*: 3:5>4+', 'empty-list', [20, 380, 180, 40, [170, 0, 0, 10]]],
  [2, '1975', '1975', 'Brasil', '1', 2, 'video*: 8:4>5', '-', [75, 148, 235, 215, [0, 0, 0, 81]]],
  [2, '1979-A', '1979', 'Setor', '1', 2, 'foto* (carrossel1979a): 6:5>7+, 8:3>9+, 10:4>11+', '-', [470, 140, 190, 40, [170, 0, 0, 10]]],
  [2, '1979-B', '1979', 'Mundo', '1', 2, 'foto* (carrossel1979b): 3:4>5+', '-', [600, 380, 190, 40, [170, 0, 0, 10]]],
  [2, '1986', '1985', 'Brasil', '1', 2, 'infografico* (carrossel1986): 3>4, 5>6', '-', [810, 150, 200, 40, [180, 0, 0, 10]]],
  [2, '1987', '1987', 'Setor', '1', 2, 'foto (carrossel1987): 9:3>10+, 11:4>12+, 13:7>14+, 15:8>16+; video*: 17:5>6', 'video*, foto', [1060, 360, 200, 40, [180, 0, 0, 10]]],
  [2, '1992-A', '1992', 'Setor', '1', 2, 'infografico* (carrossel1992a): 9>10', '-', [1260, 140, 190, 40, [170, 0, 0, 10]]],
  [2, '1992-B', '1992', 'Mundo', '1', 2, 'infografico*: 9:5>10+; foto: 13:4>14+', 'foto, infografico*', [1380, 380, 190, 40, [170, 0, 0, 10]]],
  [2, '1995', '1995', 'Setor', '1', 2, 'video*: 5:3>4', '-', [1580, 140, 200, 40, [180, 0, 0, 10]]],
  [2, '1997', '1997', 'Setor', '1', 2, 'foto* (carrossel1997): 8:3>9+, 10:4>11+, 12:5>13+, 14:6>15+; links: 16:7', 'links, foto*', [1830, 370, 200, 40, [170, 0, 0, 10]]],
  [2, '2000', '2000', 'Setor', '1', 2, 'foto* (carrossel2000): 6:3>7+, 4:3>5+', '-', [2130, 150, 220, 40, [190, 0, 0, 10]]],
  [3, '2003', '2003', 'Setor', '1', 2, 'foto*: 3:4>5+; infografico: 6>7; video (carrossel2003): 12:11>10, 13:9>8', 'foto*, infografico, video', [30, 150, 200, 40, [180, 0, 0, 10]]],
  [3, '2004', '2004', 'Brasil', '1', 2, 'infografico*: 3:4>5+', '-', [330, 370, 200, 40, [170, 0, 0, 10]]],
  [3, '2005', '2005', 'Setor', '2', 3, 'foto*: 4:5>6+; video: 9:8>7', 'foto*, video', [680, 150, 200, 50, [170, 0, 0, 10]]],
  [3, '2006', '2006', 'Setor', '1', 2, 'infografico*: 3>4', '-', [1030, 370, 200, 40, [170, 0, 0, 10]]],
  [3, '2007-A', '2007', 'Setor', '2', 3, 'video*: 6:5>4', '-', [1180, 140, 150, 50, [160, 0, 0, 10]]],
  [3, '2007-B', '2007', 'Mundo', '1', 2, 'infografico*: 3>4; links: pic:5', 'links (PT only), infografico* (PT only)', [1260, 380, 150, 40, [170, 0, 0, 10]]],
  [3, '2007-C', '2007', 'Setor', '1', 2, 'foto* (carrossel2007C): 3:4>5+, 6:7>8+, 9:10>11+, 12:13>14+; video: 19:16>15; links: 17:18', 'links, foto*, video', [1360, 140, 150, 40, [170, 0, 0, 10]]],
  [3, '2007-D', '2007', 'Setor', '1', 2, 'video: 21:16>15; infografico (carrossel2007D2): 17>18, 19>20; foto* (carrossel2007D): 3:4>5+, 6:7>8+, 9:10>11+, 12:13>14+', 'video, infografico, foto*', [1440, 380, 150, 40, [170, 0, 0, 10]]],
  [3, '2007-E', '2007', 'Setor', '1', 2, 'foto*: 3:4>5+; infografico: 8>9; links: 6:7', 'infografico, foto*, links', [1540, 140, 150, 40, [170, 0, 0, 10]]],
  [3, '2008-A', '2008', 'Setor', '1', 2, 'foto* (carrossel2008A): 6:7>8+, 3:4>5+, 13:14>20+; video: 19:10>9; links (carrossel2008A2): 17:18, 15:16, 11:12', 'links, foto*, video', [1640, 380, 180, 40, [170, 0, 0, 10]]],
  [3, '2008-B', '2008', 'Setor', '1', 2, 'foto*: 3:4; infografico (carrossel2008B): 5>6, 7>8, 9>10', 'infografico, foto*', [1755, 130, 325, 230, [0, 90, 0, 0], 'right']],
  [3, '2009-A', '2009', 'Setor', '1', 2, 'links*: 3:4; foto (carrossel2009A): 8:9>10+, 5:6>7+, 11:12>13+, 23:24>25+, 20:21>22+; video (carrossel2009A2): 26:15>14, 27:17>16, 28:19>18', 'links*, foto, video', [2200, 140, 160, 40, [170, 0, 0, 10]]],
  [3, '2009-B', '2009', 'Setor', '1', 2, 'video: vid:4>3; foto* (carrossel2009B): 5:6>7+, 8:9>10+, 11:12>13+; links: 14:15; infografico: 16>17', 'links, video, infografico, foto*', [2260, 380, 160, 40, [170, 0, 0, 10]]],
  [3, '2009-C', '2009', 'Setor', '1', 2, 'foto* (carrossel2009C): 6:7>8+, 9:10>11+, 3:4>5+, 22:23>24+; video: vid:13>12; links (carrossel2009C2): 14:15, 20:21; infografico: 16>17', 'links (PT only), foto*, video, infografico', [2420, 140, 160, 40, [170, 0, 0, 10]]],
  [3, '2009-D', '2009', 'Setor', '1', 2, 'foto*: 3:4>5+; video: vid:13>12; links: 14:15', 'foto*, video', [2520, 380, 160, 40, [170, 0, 0, 10]]],
  [3, '2009-E', '2009', 'Mundo', '1', 2, 'infografico*: 3>4', '-', [2680, 140, 160, 40, [170, 0, 0, 10]]],
  [3, '2009-F', '2009', 'Brasil', '1', 2, 'infografico* (carrossel2009F): 7>8, 5>6, 3>4', '-', [2800, 380, 160, 40, [170, 0, 0, 10]]],
  [4, '2010-A', '2010', 'Mundo', '1', 2, 'infografico*: 3:4>5+; video: 8:7>6', 'video, infografico*', [90, 140, 170, 40, [170, 0, 0, 10]]],
  [4, '2010-B', '2010', 'Brasil', '1', 2, 'links: 6:7; foto*: 3:4>5+; infografico: 10:9>8+; video: vid:12>11', 'links (PT only), video, foto*, infografico', [200, 380, 170, 40, [170, 0, 0, 10]]],
  [4, '2010-C', '2010', 'Brasil', '1', 2, 'foto*: 3:4>5+; infografico: 6>7', 'foto*, infografico', [320, 140, 170, 40, [170, 0, 0, 10]]],
  [4, '2010-D', '2010', 'Setor', '1', 2, 'foto* (carrossel2010): 6:7>8+, 3:4>5+', '-', [440, 380, 170, 40, [170, 0, 0, 10]]],
  [4, '2011-A', '2011', 'Setor', '1', 2, 'foto*: 3:4>5+; video: vid:7>6', 'video, foto*', [880, 140, 180, 40, [170, 0, 0, 10]]],
  [4, '2011-B', '2011', 'Setor', '1', 2, 'infografico: 3>4; video*: vid:6>5', 'video*, infografico', [1000, 380, 180, 40, [170, 0, 0, 10]]],
  [4, '2011-C', '2011', 'Mundo', '1', 2, 'infografico*: 3:4>5+', '-', [1130, 140, 180, 40, [170, 0, 0, 10]]],
  [4, '2012-A', '2012', 'Mundo', '1', 2, 'foto*: 6:7>8+', '-', [1700, 140, 180, 40, [170, 0, 0, 10]]],
  [4, '2012-B', '2012', 'Mundo', '1', 2, 'foto*: 3:4>5+', '-', [1820, 380, 180, 40, [170, 0, 0, 10]]],
  [4, '2012-C', '2012', 'Mundo', '1', 2, 'infografico: 3>4; video* (carrossel2012): vid:6>5, 9:8>7', 'video*, infografico', [1950, 140, 180, 40, [170, 0, 0, 10]]],
  [4, 'futuro-A', '', 'Setor', '2+1', 3, 'foto*: 4:5>6+; infografico: 7:8>9+; links: 10:11; video: vid:13>12', 'links, video, foto*, infografico', [2300, 140, 180, 40, [170, 0, 0, 10]]],
  [4, 'futuro-B', '', 'Setor', '2+1', 3, 'infografico*: 4>5', '-', [2420, 380, 180, 40, [170, 0, 0, 10]]],
  [4, 'futuro-C', '', 'Setor', '2+1', 3, 'infografico*: 4:5>6+', '-', [2700, 360, 155, 50, [0, 0, 150, 90]]],
];

/**
 * Names the parts of a row's title tuple. A null height leaves the property out altogether, so
 * readers see it as absent, not as null or 0. The alignment falls back to 'left' when the tuple
 * stops at the padding: 1532 gives left 20, top 417, width 253, height 25 and align 'left', while
 * 2008-B ends in 'right' and keeps it.
 */
function placement([left, top, width, height, padding, align]: Row[8]): TitlePlacement {
  return {
    left,
    top,
    width,
    ...(height === null ? {} : { height }),
    padding,
    align: align ?? 'left',
  };
}

/**
 * An empty yearShown is dropped, not stored as ''. The heading is split at '+', so '1' becomes [1]
 * and '2+1' becomes [2, 1], in that order. The special tab words must be caught before parseTabs,
 * whose pattern rejects their hyphens and would throw. As an example, the sections text 'video*:
 * 8:4>5' of 1975 becomes one video section that is initially on, with a single item: thumb 8,
 * caption 4, enlarged 5 and no caption copy.
 */
export const YEAR_ENTRIES: readonly YearEntry[] = ROWS.map(
  ([periodo, key, yearShown, icon, heading, text, sections, tabs, title]) => ({
    periodo,
    key,
    ...(yearShown ? { yearShown } : {}),
    icon,
    heading: heading.split('+').map(Number),
    text,
    sections: parseSections(sections),
    tabs:
      tabs === '-'
        ? 'none'
        : tabs === 'empty-bar' || tabs === 'empty-list'
          ? tabs
          : parseTabs(tabs),
    title: placement(title),
  }),
);

/**
 * The period comes from the row's first column, not from the year: 1972 belongs to period 1 and
 * 1973 to period 2. Each call builds a new array in page order, seven entries for period 1, but
 * the entries themselves are the shared objects of YEAR_ENTRIES, so changing one changes it for
 * every caller.
 */
export function entriesOf(periodo: PeriodNumber): YearEntry[] {
  return YEAR_ENTRIES.filter((e) => e.periodo === periodo);
}

/** The enlarged infographic slots that carry a drawing surface, by year key and item. */
// prettier-ignore
export const ANIMATION_SLOTS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  '1532': { 9: 'anima1532' },
  '1931': { 7: 'anima1931' },
  '1986': { 4: 'anima1986A', 6: 'anima1986B' },
  '1992-A': { 10: 'anima1992B' },
  '1992-B': { 10: 'anima1992A' },
  '2003': { 7: 'anima2003A' },
  '2006': { 4: 'anima2006A' },
  '2007-B': { 4: 'anima2007A' },
  '2007-D': { 18: 'anima2007C', 20: 'anima2007D' },
  '2007-E': { 9: 'anima2007B' },
  '2008-B': { 6: 'anima2008A', 8: 'anima2008B', 10: 'anima2008C' },
  '2009-B': { 17: 'anima2009B' },
  '2009-C': { 17: 'anima2009A' },
  '2009-E': { 4: 'anima2009C' },
  '2009-F': { 4: 'anima2009D', 6: 'anima2009E', 8: 'anima2009F' },
  '2010-A': { 5: 'anima2010A' },
  '2010-B': { 8: 'anima2010B' },
  '2010-C': { 7: 'anima2010C' },
  '2011-B': { 4: 'anima2011A' },
  '2012-C': { 4: 'anima2011B' },
  'futuro-A': { 9: 'animaFuturoA' },
  'futuro-B': { 5: 'animaFuturoB' },
  'futuro-C': { 6: 'animaFuturoC' },
};

/** The canvas that an enlarged slot receives for its animation. */
export const canvasMarkup = (animation: string): string =>
  `<canvas width="1024" height="768" data-type="${animation}"></canvas>`;

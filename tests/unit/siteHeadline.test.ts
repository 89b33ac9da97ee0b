import { describe, expect, test } from 'vitest';
import { fitHeadline } from '../../tools/pictures/draw/site.ts';

const UNFCCC =
  'UNFCCC, o secretariado da convenção do clima da ONU, que administra o Protocolo de Kyoto';
const ENDLESS = Array.from({ length: 40 }, (_, i) => `palavra${i}`).join(' ');

describe("a site picture's headline", () => {
  test.each([
    ['a short name', 'CETESB', 36, true],
    ['a label of two lines', 'CETESB, a agência ambiental paulista', 36, true],
    ['a long label', UNFCCC, undefined, true],
    ['words that cannot fit', ENDLESS, 20, false],
  ])('%s: fits the banner', (_, words, size, whole) => {
    const fitted = fitHeadline(words);
    if (size) expect(fitted.size).toBe(size);
    expect(fitted.size).toBeGreaterThanOrEqual(20);
    expect(fitted.rows.length * fitted.size * 1.2).toBeLessThanOrEqual(108);
    const chars = Math.floor(500 / (fitted.size * 0.56));
    for (const row of fitted.rows) expect(row.length).toBeLessThanOrEqual(chars + 1);
    const shown = fitted.rows.join(' ');
    if (whole) expect(shown).toBe(words);
    else {
      expect(shown.endsWith('…')).toBe(true);
      expect(words.startsWith(shown.slice(0, -1))).toBe(true);
    }
  });
});

import { describe, expect, it } from 'vitest';
import { parseReadingAddress, readingSearch } from '../../src/reading/address.ts';
import { fold, foldWithMap, holdsAll, matchSpans, queryWords } from '../../src/reading/fold.ts';

describe('the reading view address', () => {
  it.each([
    ['?ver=texto', { lingua: 'pt' }],
    ['?ver=texto&lingua=pt', { lingua: 'pt' }],
    ['?ver=texto&lingua=en', { lingua: 'en' }],
    ['?lingua=en&ver=texto&busca=flex', { lingua: 'en', busca: 'flex' }],
    ['?ver=texto&busca=', { lingua: 'pt', busca: '' }],
    ['?ver=texto&lingua=fr', undefined],
    ['?ver=outro', undefined],
    ['?ano=1931&lingua=en', undefined],
    ['', undefined],
  ])('%s', (search, expected) => {
    expect(parseReadingAddress(search)).toEqual(expected);
  });

  it.each([
    [{ lingua: 'pt' } as const, '?ver=texto&lingua=pt'],
    [{ lingua: 'en', busca: 'flex fuel' } as const, '?ver=texto&lingua=en&busca=flex+fuel'],
    [{ lingua: 'pt', busca: '' } as const, '?ver=texto&lingua=pt&busca='],
  ])('written and read back: %o', (address, search) => {
    expect(readingSearch(address)).toBe(search);
    expect(parseReadingAddress(search)).toEqual(address);
  });
});

describe('folding for the search', () => {
  it.each([
    ['Proálcool', 'proalcool'],
    ['AÇÚCAR', 'acucar'],
    ['São Paulo', 'sao paulo'],
    // An accent written apart from its letter.
    ['a\u0301lcool', 'alcool'],
    ['CO₂', 'co₂'],
  ])('%s reads as %s', (text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it.each([
    ['  Flex   Fuel ', ['flex', 'fuel']],
    ['cana-de-açúcar', ['cana', 'de', 'acucar']],
    ['"Proálcool", 1975!', ['proalcool', '1975']],
    ['   ', []],
  ])('the words of %j', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});

describe('what a search finds and marks', () => {
  const marked = (text: string, query: string): string[] =>
    matchSpans(foldWithMap(text), queryWords(query)).map((s) => text.slice(s.start, s.end));

  it.each([
    ['O Proálcool nasceu em 1975.', 'proalcool', ['Proálcool']],
    ['Cana-de-açúcar e AÇÚCAR', 'acucar', ['açúcar', 'AÇÚCAR']],
    ['Os carros flex e o carro a álcool', 'car', ['car', 'car']],
    // A word is found where a word of the text starts, never inside one.
    ['Oscar e o escárnio', 'car', []],
    // Two words that meet or overlap mark one stretch.
    ['flexível', 'flex flexi', ['flexí']],
    ['a\u0301lcool e álcool', 'alcool', ['a\u0301lcool', 'álcool']],
  ])('%j searched for %j', (text, query, expected) => {
    expect(marked(text, query)).toEqual(expected);
  });

  it.each([
    ['proalcool 1975', true],
    ['proalcool 1976', false],
    ['nasc', true],
    ['', true],
  ])('an entry holds every word of %j: %s', (query, holds) => {
    expect(holdsAll(fold('O Proálcool nasceu em 1975.'), queryWords(query))).toBe(holds);
  });
});

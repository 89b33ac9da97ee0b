import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { checkContent, type Departure } from '../../tools/content/check.ts';
import type { Language } from '../../common/language.ts';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';

const shipped = {
  pt: readFileSync(RESOURCE_FILES.pt, 'utf8'),
  en: readFileSync(RESOURCE_FILES.en, 'utf8'),
};

/** Runs the checker with the English file changed by `edit`. */
function checkEnglish(edit: (xml: string) => string, exists = (_: string) => true): Departure[] {
  const english = edit(shipped.en);
  expect(english).not.toBe(shipped.en);
  return checkContent((file) => (file === RESOURCE_FILES.en ? english : shipped.pt), exists);
}

const lineOf = (xml: string, text: string): number =>
  xml.slice(0, xml.indexOf(text)).split('\n').length;

describe('content checker', () => {
  test('the shipped files match the page', () => {
    expect(checkContent((file) => readFileSync(file, 'utf8'), undefined)).toEqual([]);
  });

  const futureItem = '<ano name="futuro">\n\t\t\t<item name="1">';
  const lineOfFuture = lineOf(shipped.en, futureItem);

  test.each([
    [
      'a slot without an item, and item sets that differ',
      (xml: string) =>
        xml.replace(/(<ano name="futuro">)\n\t\t\t<item name="1">[^]*?<\/item>/, '$1'),
      [
        /slot 1 \(title\) of "futuro" has no item/,
        /item 1 of "listaAnos\/futuro" is missing from public\/resource\/resource1_en.xml/,
      ],
    ],
    [
      'a malformed file',
      (xml: string) => xml.replace(futureItem, `${futureItem}<b>`),
      [/not well-formed XML/],
    ],
    [
      'a canvas where the page expects none',
      (xml: string) =>
        xml.replace(
          /(<ano name="futuro">\n\t\t\t<item name="1">\n\t\t\t\t<lingua name="ingles">)/,
          '$1<![CDATA[<canvas></canvas>]]>',
        ),
      [/holds a canvas where the page expects none/],
    ],
    [
      'a video where the page expects none',
      (xml: string) =>
        xml.replace(
          /(<ano name="futuro">\n\t\t\t<item name="1">)\n(\t+<lingua[^\n]*)/,
          '$1<video videoId="abcdefghijk">$2</video>',
        ),
      [/is a video where the page expects none/],
    ],
  ])('reports %s', (_, edit, messages) => {
    const departures = checkEnglish(edit);
    for (const message of messages)
      expect(departures).toContainEqual(
        expect.objectContaining({ message: expect.stringMatching(message) as unknown }),
      );
    // the English departures point at the edited scope, not at the top of the file
    for (const d of departures.filter((d) => d.file === RESOURCE_FILES.en))
      expect(d.line).toBeGreaterThanOrEqual(lineOfFuture - 1);
  });

  test('reports a picture that the picture generator does not draw, at its line', () => {
    const missing = 'images/periodo1/1532/foto1.jpg';
    const departures = checkContent(
      (file) => (file === RESOURCE_FILES.en ? shipped.en : shipped.pt),
      (path) => path !== missing,
    );
    expect(departures.map((d) => d.message)).toEqual([
      `picture "${missing}" is not drawn by the picture generator`,
      `picture "${missing}" is not drawn by the picture generator`,
    ]);
    expect(departures[1]).toMatchObject({
      file: RESOURCE_FILES.en,
      // the line of the <item> whose picture it is, two above the picture's own
      line: lineOf(shipped.en, `src="${missing}"`) - 2,
    });
  });

  test('reports a file without its byte-order mark', () => {
    expect(checkEnglish((xml) => xml.slice(1))).toEqual([
      {
        file: RESOURCE_FILES.en,
        line: 1,
        message: 'the file does not begin with a byte-order mark',
      },
    ]);
  });
});

/** Runs the checker with the file of `language` changed by `edit`, the other as shipped. */
function checkEdited(language: Language, edit: (xml: string) => string): Departure[] {
  const edited = edit(shipped[language]);
  expect(edited).not.toBe(shipped[language]);
  return checkContent(
    (file) =>
      file === RESOURCE_FILES[language]
        ? edited
        : shipped[file === RESOURCE_FILES.pt ? 'pt' : 'en'],
    undefined,
  );
}

/** The line of the first `<item name="n">` in the `ano` named `ano`. */
function itemLine(language: Language, ano: string, n: number): number {
  const xml = shipped[language];
  const start = xml.indexOf(`<ano name="${ano}">`);
  return lineOf(xml.slice(start), `<item name="${n}">`) + lineOf(xml, `<ano name="${ano}">`) - 1;
}

const replaceIn = (ano: string, from: RegExp, to: string) => (xml: string) => {
  const start = xml.indexOf(`<ano name="${ano}">`);
  const end = xml.indexOf('</ano>', start);
  return xml.slice(0, start) + xml.slice(start, end).replace(from, to) + xml.slice(end);
};

describe('content checker: ids, languages and words', () => {
  // Each case: the file edited, the edit, the report expected and the line it must point at.
  const CASES: [string, Language, (xml: string) => string, RegExp, () => number][] = [
    [
      'a videoId whose last character no id can end in',
      'pt',
      replaceIn('1975', /videoId="[^"]*"/, 'videoId="abcdefghijZ"'),
      /^videoId "abcdefghijZ" is not 11 letters/,
      () => itemLine('pt', '1975', 5),
    ],
    [
      'an embed of an id ten characters long',
      'en',
      replaceIn('1975', /embed\/[^"]*"/, 'embed/abcdefghij"'),
      /^embedded video id "abcdefghij" is not 11/,
      () => itemLine('en', '1975', 5),
    ],
    [
      "a thumbnail's data-videoId with a blank",
      'en',
      replaceIn('1975', /data-videoId="[^"]*"/, 'data-videoId="abc defghiA"'),
      /^picture videoId "abc defghiA"/,
      () => itemLine('en', '1975', 8),
    ],
    [
      'a thumbnail with a video id in one language only',
      'en',
      replaceIn('1975', / data-videoId="[^"]*"/, ''),
      /^item 8 of "periodo2\/1975" holds .*1 picture video ids.*; in public\/resource\/resource1_en.xml, .*0 picture video ids/,
      () => itemLine('pt', '1975', 8),
    ],
    [
      'an English video without its videoId where the Portuguese has one',
      'en',
      replaceIn('1975', /<video videoId="[^"]*">/, '<video>'),
      /^the video of item 5 of "periodo2\/1975" has a videoId in one file only/,
      () => itemLine('pt', '1975', 5),
    ],
    [
      'an entry that one file lacks',
      'en',
      (xml) => xml.replace(/\t\t<ano name="1972">[^]*?<\/ano>\n/, ''),
      /^"periodo1\/1972" is missing from public\/resource\/resource1_en.xml/,
      () => itemLine('pt', '1972', 1),
    ],
    [
      'an empty caption',
      'en',
      replaceIn('1931', /(<item name="4">\n\t+<lingua name="ingles">)[^<]*/, '$1'),
      /^caption 4 of "1931" is empty/,
      () => itemLine('en', '1931', 4) + 1,
    ],
    [
      'an empty link label',
      'pt',
      replaceIn('1997', /(rel="noopener">)[^<]*/, '$1 '),
      /^link label 7 of "1997" is empty/,
      () => itemLine('pt', '1997', 7) + 1,
    ],
    [
      'a link label that is only a domain',
      'en',
      replaceIn('1997', /(rel="noopener">)[^<]*/, '$1www.unfccc.int'),
      /^link label 7 of "1997" is only a domain: "www.unfccc.int"/,
      () => itemLine('en', '1997', 7) + 1,
    ],
    [
      'a link label that names another site than the one it opens',
      'pt',
      replaceIn('2009-B', /href="[^"]*"/, 'href="https://www.ilo.org/"'),
      /^link label 15 of "2009-B" names www.unica.com.br but opens www.ilo.org\//,
      () => itemLine('pt', '2009-B', 15) + 1,
    ],
    [
      'a link caption that is no link',
      'en',
      replaceIn('1997', /<!\[CDATA\[<a [^>]*>([^<]*)<\/a>\]\]>/, '$1'),
      /^link caption 7 of "1997" must be one <a href="https:/,
      () => itemLine('en', '1997', 7) + 1,
    ],
    [
      'a chart whose alt only repeats the heading',
      'en',
      replaceIn('1986', /alt="The peak of the alcohol car[^"]*"/, 'alt="Peak and decline"'),
      /^the infographic of item 3 of "1986" has no alt but its heading/,
      () => itemLine('en', '1986', 3) + 1,
    ],
    [
      'a future chart whose alt is the word for future and the title',
      'pt',
      replaceIn('futuro-B', /alt="[^"]*"/, 'alt="Futuro Projeções"'),
      /^the infographic of item 4 of "futuro-B" has no alt but its heading/,
      () => itemLine('pt', 'futuro-B', 4) + 1,
    ],
    [
      'petrol in an English article, on its second paragraph',
      'en',
      replaceIn('1931', /(<p>The rule found a use for the surplus, cut) fuel/, '$1 petrol'),
      /^"petrol": the glossary has "gasoline" for "petrol"/,
      () => lineOf(shipped.en, '<p>The rule found a use for the surplus'),
    ],
    [
      'Eco-92 in a Portuguese caption',
      'pt',
      replaceIn('1992-B', /cidade da Rio-92/, 'cidade da Eco-92'),
      /^"Eco-92": the glossary has "Rio-92" for "Eco-92"/,
      () => lineOf(shipped.pt, 'cidade da Rio-92'),
    ],
    [
      'the project spelt Renov-Ação',
      'pt',
      replaceIn('1987', /Nada se perde/, 'O projeto Renov-Ação'),
      /^"Renov-Ação": the glossary has "RenovAção"/,
      () => itemLine('pt', '1987', 1) + 1,
    ],
    [
      'an article without its sources line',
      'en',
      replaceIn('1975', /\n\t+<p class="fontes">[^\n]*<\/p>/, ''),
      /^the article of "1975" does not end with a sources line/,
      () => itemLine('en', '1975', 2) + 1,
    ],
    [
      'a sources line that is not marked as one',
      'pt',
      replaceIn('1975', /<p class="fontes">/, '<p>'),
      /^the article of "1975" does not end with a sources line, <p class="fontes">Fontes: …<\/p>/,
      () => itemLine('pt', '1975', 2) + 1,
    ],
    [
      'a paragraph after the sources line',
      'pt',
      replaceIn('1931', /(<p class="fontes">[^\n]*<\/p>)/, '$1<p>E mais.</p>'),
      /^the article of "1931" does not end with a sources line/,
      () => itemLine('pt', '1931', 2) + 1,
    ],
    [
      'an article written as elements without its sources line',
      'en',
      replaceIn('1986', /\n\t+<p class="fontes">[^\n]*<\/p>/, ''),
      /^the article of "1986" does not end with a sources line/,
      () => itemLine('en', '1986', 2) + 1,
    ],
    [
      'a photo caption that does not credit its drawing',
      'en',
      replaceIn('1959', /Illustration: (Sacks of sugar stacked)/, '$1'),
      /^the caption of photo item 4 of "1959" does not open with "Illustration:"/,
      () => itemLine('en', '1959', 4) + 1,
    ],
    [
      "an enlarged photo's alt without the credit",
      'pt',
      replaceIn('2007-C', /(<item name="5">[^]*?alt=")Ilustração: /, '$1'),
      /^the alt of photo item 5 of "2007-C" does not open with "Ilustração:"/,
      () => itemLine('pt', '2007-C', 5) + 1,
    ],
    [
      'an English caption credited in Portuguese',
      'en',
      replaceIn('1941', /Illustration: (A 1940s car)/, 'Ilustração: $1'),
      /^the caption of photo item 3 of "1941" does not open with "Illustration:"/,
      () => itemLine('en', '1941', 3) + 1,
    ],
    [
      'a chart caption without its source',
      'en',
      replaceIn('2004', /(<item name="4">\n\t+<lingua name="ingles">[^<]*?) Source: [^<]*/, '$1'),
      /^the chart or map of item 4 of "2004" names no source/,
      () => itemLine('en', '2004', 4) + 1,
    ],
    [
      "a chart's alt without its source",
      'pt',
      replaceIn('2003', / Fonte: Anfavea\.(?=")/, ''),
      /^the chart or map of item 6 of "2003" names no source/,
      () => itemLine('pt', '2003', 6) + 1,
    ],
    [
      "a map's alt without its sources",
      'en',
      replaceIn('1532', / Sources: Mintz[^"]*(?=")/, ''),
      /^the chart or map of item 8 of "1532" names no source/,
      () => itemLine('en', '1532', 8) + 1,
    ],
    [
      'a ton in an English article before any metric ton',
      'en',
      replaceIn('1959', /60 million metric tons/, '60 million tons'),
      /^"tons" in "1959" before any "metric ton"/,
      () => lineOf(shipped.en, '60 million metric tons'),
    ],
    [
      'a ton in a title above the article that says metric ton',
      'en',
      replaceIn('2009-C', /Cane is energy/, 'A ton of energy'),
      /^"ton" in "2009-C" before any "metric ton"/,
      () => itemLine('en', '2009-C', 1) + 1,
    ],
  ];

  test.each(CASES)('reports %s, at its line', (_, language, edit, message, line) => {
    const departures = checkEdited(language, edit);
    const found = departures.filter((d) => message.test(d.message));
    expect(found, JSON.stringify(departures, null, 1)).toHaveLength(1);
    expect(found[0]!.line).toBe(line());
  });
});

import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { checkContent, type Departure } from '../../tools/content/check.ts';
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
        expect.objectContaining({ message: expect.stringMatching(message) }),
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

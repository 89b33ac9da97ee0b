import { describe, expect, test } from 'vitest';
import { itemContent, payload, type ResourceElement } from '../../common/payload.ts';
import { readXml } from '../../tools/content/xmlReader.ts';

function parse(xml: string): ResourceElement {
  const document = readXml(xml);
  if (!document.root) throw new Error(document.error?.message ?? 'no root');
  return document.root;
}

describe('payload of a lingua', () => {
  test.each([
    [
      'CDATA between line breaks and tabs keeps its blanks',
      '<lingua name="portugues"><![CDATA[\n\t\t<p>Um <sub>2</sub></p>\n\t]]></lingua>',
      '\n\t\t<p>Um <sub>2</sub></p>\n\t',
    ],
    ['plain text', '<lingua name="ingles">www.example.org</lingua>', 'www.example.org'],
    [
      'paragraphs written directly read as their text, run together',
      '<lingua name="ingles">\n<p>One.</p>\n<p>Two CO<sub>2</sub>.</p>\n</lingua>',
      '\nOne.\nTwo CO2.\n',
    ],
    [
      'text, a line break element and CDATA in order',
      '<lingua name="portugues">Linha<br/>dois<![CDATA[ <b>três</b>]]></lingua>',
      'Linhadois <b>três</b>',
    ],
    ['a comment is no payload', '<lingua name="ingles">a<!-- note -->b</lingua>', 'ab'],
    ['empty', '<lingua name="portugues"></lingua>', ''],
    ['empty CDATA', '<lingua name="ingles"><![CDATA[]]></lingua>', ''],
  ])('%s', (_, xml, expected) => {
    expect(payload(parse(xml))).toBe(expected);
  });
});

describe('item content', () => {
  const embed = '<lingua name="ingles"><![CDATA[<iframe src="x"></iframe>]]></lingua>';
  test.each([
    [
      'double quotes',
      `<item name="4"><video videoId="abcDEF123_-">${embed}</video></item>`,
      'abcDEF123_-',
    ],
    [
      'single quotes',
      `<item name="4"><video videoId='abcDEF123_-'>${embed}</video></item>`,
      'abcDEF123_-',
    ],
    ['missing', `<item name="4"><video>${embed}</video></item>`, undefined],
  ])('a video whose id is in %s', (_, xml, videoId) => {
    expect(itemContent(parse(xml))).toEqual({
      payload: '<iframe src="x"></iframe>',
      video: true,
      videoId,
    });
  });

  test('an item without a video has no id', () => {
    const item = parse('<item name="1"><lingua name="portugues">Futuro</lingua></item>');
    expect(itemContent(item)).toEqual({ payload: 'Futuro', video: false, videoId: undefined });
  });
});

describe('a file that is not well-formed', () => {
  test.each([
    ['a tag closed by another', '<resource>\n<ano>\n</item>\n</resource>', 3],
    ['an element never closed', '<resource>\n<periodo name="intro">\n</resource>', 3],
    ['an unquoted attribute', '<resource>\n\n<item name=1></item></resource>', 3],
    ['a bare ampersand', '<resource>\n<lingua>P & D</lingua>\n</resource>', 2],
    ['a second root', '<resource/>\n<resource/>', 2],
    ['an unterminated CDATA section', '<resource>\n<lingua><![CDATA[<p>\n</lingua></resource>', 3],
  ])('%s is reported with its line', (_, xml, line) => {
    const document = readXml(xml);
    expect(document.error?.line).toBe(line);
  });

  test('a well-formed file reports no fault', () => {
    expect(
      readXml('\ufeff<!-- a -->\n<resource>\n<periodo name="intro"/>\n</resource>\n').error,
    ).toBeUndefined();
  });
});

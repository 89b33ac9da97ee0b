import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';
import { RESOURCE_FILES } from '../../common/resourceFiles.ts';
import { videoPlans } from '../../tools/content/videoPlan.ts';

const cells = (row: string): string[] =>
  row
    .split('|')
    .slice(1, -1)
    .map((cell) => cell.trim());

/** The title of the embed in item `item` of the `ano` named `key`, as the file ships it. */
function embedTitle(xml: string, key: string, item: number): string | undefined {
  const ano = xml.slice(xml.indexOf(`<ano name="${key}">`));
  const body = ano.slice(ano.indexOf(`<item name="${item}">`), ano.indexOf('</ano>'));
  return /<iframe\b[^>]*\btitle="([^"]*)"/.exec(body.slice(0, body.indexOf('</item>')))?.[1];
}

test("the owner's list names every video item, with the subject and id the files ship", () => {
  const rows = readFileSync('docs/videos.md', 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map(cells);
  const listed = rows.map(([entry, item, , language, subject, id]) =>
    [entry, item, language, subject, id?.split(' ')[0]].join(' | '),
  );
  const shipped = videoPlans().flatMap((video) =>
    (['pt', 'en'] as const).map((language) =>
      [
        `\`${video.key}\``,
        String(video.item),
        language,
        embedTitle(readFileSync(RESOURCE_FILES[language], 'utf8'), video.key, video.item),
        `\`${video.ids[language]}\``,
      ].join(' | '),
    ),
  );
  expect(listed).toEqual(shipped);
});

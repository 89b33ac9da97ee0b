import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

const STYLE_FOLDER = 'src/styles';

/** Picture paths (relative to public/) that the style sheets name in url(...) values. */
export function stylePicturePaths(root: string): string[] {
  const folder = join(root, STYLE_FOLDER);
  if (!existsSync(folder)) return [];
  const paths = new Set<string>();
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.css'))) {
    const css = readFileSync(join(folder, file), 'utf8');
    for (const [, , raw] of css.matchAll(/url\(\s*(['"]?)([^'")]+)\1\s*\)/g)) {
      const url = raw!.trim();
      if (/^(data:|https?:|#)/.test(url) || !/\.(png|jpe?g|gif)$/i.test(url)) continue;
      paths.add(url.replace(/^(\.\.\/)+|^\.\/|^\//g, '').replace(/^public\//, ''));
    }
  }
  return [...paths];
}

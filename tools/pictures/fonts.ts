import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const CUTS = ['300Light', '400Regular', '700Bold', '800ExtraBold'];

/** The Nunito TrueType files that the drawings use; no system font is ever loaded. */
export function fontFiles(): string[] {
  const folder = dirname(
    createRequire(import.meta.url).resolve('@expo-google-fonts/nunito/package.json'),
  );
  return CUTS.map((cut) => join(folder, cut, `Nunito_${cut}.ttf`));
}

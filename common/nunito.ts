import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = dirname(
  createRequire(import.meta.url).resolve('@expo-google-fonts/nunito/package.json'),
);

/**
 * The Nunito cuts that the frames and the pictures are drawn with, as TrueType files, so that
 * no system font is ever consulted.
 */
export const NUNITO_FILES: readonly string[] = [
  '300Light',
  '400Regular',
  '700Bold',
  '800ExtraBold',
].map((cut) => join(root, cut, `Nunito_${cut}.ttf`));

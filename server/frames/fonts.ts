import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const root = dirname(
  createRequire(import.meta.url).resolve('@expo-google-fonts/nunito/package.json'),
);

/** The Nunito cuts the frames use, as TrueType files; no system font is ever consulted. */
export const NUNITO_FILES: readonly string[] = [
  join(root, '400Regular/Nunito_400Regular.ttf'),
  join(root, '700Bold/Nunito_700Bold.ttf'),
  join(root, '800ExtraBold/Nunito_800ExtraBold.ttf'),
];

import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { findAnimation, type AnimationEntry } from '../../../common/animations.ts';
import { YEAR_ENTRIES } from '../../../common/catalogue/catalogue.ts';
import { LANGUAGES, type Language } from '../../../common/language.ts';
import { pictureName } from '../../../common/pictureRole.ts';
import { RESOURCE_FILES } from '../../../common/resourceFiles.ts';
import { readPayloads } from './resourcePictures.ts';

/** A thumbnail whose enlarged part plays an animation: it shows that animation's end frame. */
export interface AnimationThumbnail {
  path: string;
  animation: AnimationEntry;
  /** The language of the frames it shows, read from its own name. */
  language: Language;
  /** Where the resource files name it, for messages. */
  where: string;
}

const SOURCE = /<img\b[^>]*\bsrc=["']([^"']+)["']/;
const SURFACE = /<canvas\b[^>]*\bdata-type=["']([^"']+)["']/;

/**
 * Every thumbnail of an item that enlarges into a drawing surface, as the resource files pair
 * them: the thumbnail slot's picture and the animation id of the enlarged slot's surface.
 */
export function animationThumbnails(root: string): AnimationThumbnail[] {
  const found = new Map<string, AnimationThumbnail>();
  for (const language of LANGUAGES) {
    const file = join(root, RESOURCE_FILES[language]);
    if (!existsSync(file)) continue;
    const payloads = readPayloads(readFileSync(file, 'utf8'));
    for (const entry of YEAR_ENTRIES)
      for (const item of entry.sections.flatMap((section) => section.items)) {
        if (typeof item.thumb !== 'number' || item.enlarged === undefined) continue;
        const id = SURFACE.exec(payloads.get(`${entry.key}/${item.enlarged}`) ?? '')?.[1];
        const path = SOURCE.exec(payloads.get(`${entry.key}/${item.thumb}`) ?? '')?.[1];
        const animation = id && findAnimation(id);
        const name = path && pictureName(path);
        if (!animation || !name) continue;
        const where = `${RESOURCE_FILES[language]} ${entry.key} item ${item.thumb}`;
        found.set(path, { path, animation, language: name.language, where });
      }
  }
  return [...found.values()];
}

/**
 * `npm run check:thumbnails`: compares every animated infographic's thumbnail under public/ with
 * the end frame of its animation drawn from the frame art, and fails on any that differs.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { animationThumbnails } from '../pictures/names/animationThumbnails.ts';
import { THRESHOLD, thumbnailDifference } from './compare.ts';

const root = resolve(fileURLToPath(import.meta.url), '../../..');
const thumbnails = animationThumbnails(root);
let failed = 0;
for (const thumbnail of thumbnails) {
  const file = join(root, 'public', thumbnail.path);
  const verdict = existsSync(file)
    ? await thumbnailDifference(thumbnail, readFileSync(file)).then((d) => ({
        ok: d <= THRESHOLD,
        text: `worst tile difference ${d.toFixed(2)}`,
      }))
    : { ok: false, text: 'missing' };
  if (!verdict.ok) failed++;
  console.log(
    `${verdict.ok ? 'ok  ' : 'FAIL'} ${thumbnail.path} (${thumbnail.animation.id}, ` +
      `${thumbnail.language}): ${verdict.text}`,
  );
}
console.log(
  `thumbnails: ${thumbnails.length - failed} of ${thumbnails.length} show their animation's ` +
    `end frame (threshold ${THRESHOLD})`,
);
if (failed || thumbnails.length === 0) process.exit(1);

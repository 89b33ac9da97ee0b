import { findAnimation } from '../../common/animations.ts';
import { itemContent, type ItemContent } from '../../common/payload.ts';
import type { Slot } from '../page/slots.ts';
import { ANIMATION_SLOTS, canvasMarkup } from './animationSlots.ts';
import type { Scope } from './pageScopes.ts';
import { yearFolder } from './pictureNames.ts';
import { isVideoIdForm, LAST_CHARS } from './videoIdForm.ts';
import type { XmlElement } from './xmlReader.ts';

export type Report = (line: number, message: string) => void;

/** Whether a picture named by a file is drawn; undefined when the pictures are not generated. */
export type PictureCheck = ((path: string) => boolean) | undefined;

const PICTURE_FILE = /^(fotoAgora|foto|infografico|info|site|logo)\d*P?G?(_en)?\.(jpg|gif|png)$/;

const pictures = (markup: string): string[] =>
  [...markup.matchAll(/<img\b[^>]*>/g)].map((m) => /\bsrc="([^"]*)"/.exec(m[0])?.[1] ?? '');

/** Thumbnails and enlarged slots receive a picture, but where an animation or a video plays. */
const isPictureSlot = (slot: Slot, animated: boolean): boolean =>
  slot.role === 'thumbnail' ||
  (slot.role === 'enlarged' &&
    (slot.section === 'foto' || (slot.section === 'infografico' && !animated)));

function checkPictures(
  scope: Scope,
  content: ItemContent,
  line: number,
  exists: PictureCheck,
  report: Report,
) {
  if (!scope.entry) return;
  const folder = yearFolder(scope.entry);
  for (const src of pictures(content.payload)) {
    const file = src.startsWith(`${folder}/`) ? src.slice(folder.length + 1) : undefined;
    if (!file || !PICTURE_FILE.test(file))
      report(
        line,
        `picture path "${src}" is not of the form ${folder}/<stem><number>[G][_en].<ext>`,
      );
    else if (exists && !exists(src))
      report(line, `picture "${src}" is not drawn by the picture generator`);
  }
}

function checkCanvas(scope: Scope, n: number, content: ItemContent, line: number, report: Report) {
  const animation = ANIMATION_SLOTS[scope.ano]?.[n];
  const hasCanvas = content.payload.includes('<canvas');
  if (animation) {
    if (content.payload.trim() !== canvasMarkup(animation))
      report(line, `item ${n} of "${scope.ano}" must hold exactly ${canvasMarkup(animation)}`);
    if (!findAnimation(animation))
      report(line, `animation "${animation}" is not in the animation catalogue`);
  } else if (hasCanvas) {
    report(line, `item ${n} of "${scope.ano}" holds a canvas where the page expects none`);
  }
}

function checkVideo(
  scope: Scope,
  n: number,
  content: ItemContent,
  slots: Slot[],
  line: number,
  report: Report,
) {
  const expected = slots.some((s) => s.role === 'enlarged' && s.section === 'video');
  if (content.video && !expected)
    report(line, `item ${n} of "${scope.ano}" is a video where the page expects none`);
  if (!content.video && expected)
    report(line, `item ${n} of "${scope.ano}" fills the enlarged slot of a video but is no video`);
  if (!content.video) return;
  if (content.videoId !== undefined) checkVideoId(content.videoId, 'videoId', line, report);
  const embed =
    /^\s*<!--[^]*?-->\s*<iframe\b[^>]*\bsrc="https:\/\/www\.youtube\.com\/embed\/([^"/?]*)"[^>]*><\/iframe>\s*$/.exec(
      content.payload,
    );
  if (!embed)
    report(line, `video item ${n} of "${scope.ano}" must hold a comment and one embed frame`);
  else checkVideoId(embed[1]!, 'embedded video id', line, report);
}

function checkVideoId(id: string, what: string, line: number, report: Report): void {
  if (!isVideoIdForm(id))
    report(
      line,
      `${what} "${id}" is not 11 letters, digits, "-" or "_" ending in one of ${LAST_CHARS}`,
    );
}

/** Checks what one item holds against the slots that show it. */
export function checkItem(
  scope: Scope,
  n: number,
  item: XmlElement,
  exists: PictureCheck,
  report: Report,
): void {
  const content = itemContent(item);
  const slots = scope.slots.filter((s) => s.item === n);
  checkCanvas(scope, n, content, item.line, report);
  checkVideo(scope, n, content, slots, item.line, report);
  checkPictures(scope, content, item.line, exists, report);
  for (const [, id] of content.payload.matchAll(/\bdata-videoId="([^"]*)"/g))
    checkVideoId(id!, 'picture videoId', item.line, report);
  const count = pictures(content.payload).length;
  const animated = ANIMATION_SLOTS[scope.ano]?.[n] !== undefined;
  if (slots.some((slot) => isPictureSlot(slot, animated)) && count !== 1)
    report(
      item.line,
      `item ${n} of "${scope.ano}" fills a picture slot but holds ${count} pictures`,
    );
  const textOnly =
    slots.length > 0 &&
    slots.every((s) => ['title', 'heading', 'text', 'caption'].includes(s.role));
  if (textOnly && /<(img|canvas|iframe)\b/.test(content.payload))
    report(
      item.line,
      `item ${n} of "${scope.ano}" fills a text slot but holds a picture, canvas or embed`,
    );
}

import { NOTICE_MEDIA } from '../../common/firstFit.ts';
import { LANGUAGE_TAGS, LANGUAGES, type Language } from '../../common/language.ts';
import { TRANSPARENT_PIXEL } from '../../common/pagePictures.ts';
import { noticePath, noticeWords, type NoticeDevice } from '../pictures/draw/portrait.ts';
import { el } from './html.ts';

/** The width below which the notice is a phone's, naming the phone, rather than a tablet's. */
const PHONE_WIDTH = 600;

/** Where the notice of a phone, or of a tablet, is the one that shows. */
export const deviceNoticeMedia = (device: NoticeDevice): string =>
  `${NOTICE_MEDIA} and (${device === 'celular' ? 'max' : 'min'}-width: ${device === 'celular' ? PHONE_WIDTH - 1 : PHONE_WIDTH}px)`;

/**
 * One picture of the notice. Anywhere the notice cannot show, its source is the transparent
 * pixel, so that a landscape or desktop visit never fetches the picture; the English ones wait
 * until they are displayed. The style sheet shows a phone's or a tablet's by the screen's width;
 * both are small enough to fetch together.
 */
function noticePicture(device: NoticeDevice, language: Language): string {
  const alt = noticeWords(device, language)
    .map(({ title, body }) => `${title}. ${body.join(' ')}`)
    .join(' ');
  return el(
    'picture',
    { class: `${language} ${device}` },
    el('source', { media: `not all and ${deviceNoticeMedia(device)}`, srcset: TRANSPARENT_PIXEL }),
    el('img', {
      src: noticePath(device, language),
      width: 768,
      height: 1024,
      alt,
      lang: LANGUAGE_TAGS[language],
      loading: language === 'en' ? 'lazy' : undefined,
    }),
  );
}

/**
 * The portrait notice: the page's landmark and heading while it stands in for the frame, read
 * as the words of the shown picture.
 */
export function portraitNotice(): string {
  const pictures = (['tablet', 'celular'] as const).flatMap((device) =>
    LANGUAGES.map((language) => noticePicture(device, language)),
  );
  return el('div', { id: 'modoPortrait', role: 'main' }, el('h1', {}, ...pictures));
}

import type { PictureJob } from '../job.ts';
import { LANGUAGES, type Language } from '../../../common/language.ts';
import { FRAME_GREEN, FRAME_GREEN_DARK } from '../../../common/art/toolkit/palette.ts';
import { lines, path, rect, svgDoc, text } from '../../../common/art/toolkit/svg.ts';

/** The screens the notice speaks to: a tablet, or a phone, which it calls by its name. */
export type NoticeDevice = 'tablet' | 'celular';

interface Words {
  title: string;
  body: string[];
}

const WORDS: Record<NoticeDevice, Record<Language, Words>> = {
  tablet: {
    pt: {
      title: 'Gire o seu aparelho',
      body: ['Para navegar pela linha do tempo,', 'segure o tablet na horizontal.'],
    },
    en: {
      title: 'Turn your device',
      body: ['To browse the timeline,', 'hold your tablet in landscape.'],
    },
  },
  celular: {
    pt: {
      title: 'Gire o celular',
      body: ['Para navegar pela linha do tempo,', 'segure o celular na horizontal.'],
    },
    en: {
      title: 'Turn your phone',
      body: ['To browse the timeline,', 'hold your phone in landscape.'],
    },
  },
};

/**
 * The words one picture of the notice says, in order. A phone's Portuguese picture, shown until
 * a language is chosen, says them in English too: a phone is where most visitors arrive.
 */
export function noticeWords(device: NoticeDevice, language: Language): Words[] {
  const words = WORDS[device];
  return device === 'celular' && language === 'pt' ? [words.pt, words.en] : [words[language]];
}

/** The picture of the notice for a device and a language, beside the page. */
export const noticePath = (device: NoticeDevice, language: Language): string =>
  `images/modoPortrait${device === 'celular' ? 'Celular' : ''}_${language}.png`;

/** A device drawn upright and again lying on its side, with a turning arrow between them. */
function devices(device: NoticeDevice): string {
  const [w, h, rim] = device === 'celular' ? [100, 196, 12] : [130, 190, 12];
  const upright =
    rect(279 - w / 2, 395 - h / 2, w, h, '#FFFFFF', { rx: 16 }) +
    rect(279 - w / 2 + rim, 395 - h / 2 + rim + 4, w - 2 * rim, h - 2 * rim - 16, FRAME_GREEN, {
      rx: 4,
    });
  const landscape =
    `<g transform="translate(554 395) rotate(-90)">` +
    rect(-w / 2, -h / 2, w, h, '#FFFFFF', { rx: 16 }) +
    rect(-w / 2 + rim, -h / 2 + rim + 4, w - 2 * rim, h - 2 * rim - 16, FRAME_GREEN, { rx: 4 }) +
    '</g>';
  const turn =
    `<path d="M360 330 C410 262 470 262 506 318" fill="none" stroke="#FFFFFF" stroke-width="10" ` +
    'stroke-linecap="round"/>' +
    path('M486 318 L520 338 L520 298 Z', '#FFFFFF');
  return upright + landscape + turn;
}

/** One language's words: the title, a short rule and the lines under it, from `top`. */
function block(words: Words, top: number): string {
  return (
    text(384, top, words.title, { size: 48, fill: '#FFFFFF', weight: 800, anchor: 'middle' }) +
    rect(334, top + 28, 100, 4, FRAME_GREEN_DARK, { rx: 2 }) +
    lines(384, top + 84, words.body, 40, {
      size: 28,
      fill: '#FFFFFF',
      weight: 400,
      anchor: 'middle',
    })
  );
}

function notice(device: NoticeDevice, language: Language): string {
  const blocks = noticeWords(device, language);
  // Two languages take the room of one under the devices, which move up to make it.
  const two = blocks.length > 1;
  return svgDoc(
    768,
    1024,
    rect(0, 0, 768, 1024, FRAME_GREEN) +
      (two ? `<g transform="translate(0 -90)">${devices(device)}</g>` : devices(device)) +
      blocks.map((words, i) => block(words, (two ? 540 : 640) + i * 230)).join(''),
  );
}

export function portraitJobs(): PictureJob[] {
  return (['tablet', 'celular'] as const).flatMap((device) =>
    LANGUAGES.map((language) => ({
      path: noticePath(device, language),
      width: 768,
      height: 1024,
      svg: () => notice(device, language),
    })),
  );
}

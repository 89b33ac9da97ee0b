import type { Language } from './language.ts';

/**
 * What the timeline says about itself outside its page: to a search engine, to a shared link's
 * preview and to the device it is installed on.
 */
export const APP_NAME = 'Linha do Tempo da Cana-de-Açúcar e do Etanol';
export const APP_SHORT_NAME = 'Linha do Tempo';

/** The presentation's title in each language. */
export const TITLES: Readonly<Record<Language, string>> = {
  pt: APP_NAME,
  en: 'Timeline of Sugarcane and Ethanol',
};

export const DESCRIPTIONS: Readonly<Record<Language, string>> = {
  pt:
    'Percorra cinco séculos da cana-de-açúcar e do etanol no Brasil, dos primeiros engenhos ' +
    'ao futuro da bioenergia, em fotos, infográficos animados e vídeos.',
  en:
    'Travel through five centuries of sugarcane and ethanol in Brazil, from the first mills to ' +
    'the future of bioenergy, in photos, animated infographics and videos.',
};

/** The page's body colour, which the installed app also shows while it starts. */
export const BODY_COLOUR = '#87B338';
/** The browser's bars around the page: the frame's darker green. */
export const THEME_COLOUR = '#5C7F1F';

interface AppPicture {
  src: string;
  width: number;
  height: number;
}

const picture = (name: string, width: number, height = width): AppPicture => ({
  src: `images/app/${name}.png`,
  width,
  height,
});

/** The installed app's icons: drawn inside their own corners, and full bleed for a mask. */
export const APP_ICONS = {
  any192: picture('icon-192', 192),
  any512: picture('icon-512', 512),
  maskable192: picture('maskable-192', 192),
  maskable512: picture('maskable-512', 512),
  apple: picture('apple-touch-icon', 180),
} as const;

/** The picture a shared link shows, in the size link previews ask for. */
export const PREVIEW = picture('preview', 1200, 630);

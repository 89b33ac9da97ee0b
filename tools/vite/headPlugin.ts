import type { Plugin } from 'vite';
import {
  APP_ICONS,
  APP_NAME,
  DESCRIPTIONS,
  PREVIEW,
  THEME_COLOUR,
} from '../../common/appIdentity.ts';
import { el } from '../page/html.ts';
import { FIRST_FIT_SCRIPT, NOTICE_MEDIA } from '../../common/firstFit.ts';
import { deviceNoticeMedia } from '../page/renderPortrait.ts';
import { noticePath } from '../pictures/draw/portrait.ts';

const meta = (attrs: Record<string, string | number>) => el('meta', attrs);

/**
 * The head's description, colours, icons, link preview and preloads. The description starts in
 * Portuguese, the language of a first visit; the page switches it with the language.
 */
function headTags(): string[] {
  const description = DESCRIPTIONS.pt;
  return [
    meta({ name: 'description', content: description }),
    meta({ name: 'theme-color', content: THEME_COLOUR }),
    el('link', { rel: 'apple-touch-icon', href: APP_ICONS.apple.src }),
    meta({ property: 'og:type', content: 'website' }),
    meta({ property: 'og:locale', content: 'pt_BR' }),
    meta({ property: 'og:locale:alternate', content: 'en_US' }),
    meta({ property: 'og:title', content: APP_NAME }),
    meta({ property: 'og:description', content: description }),
    meta({ property: 'og:image', content: PREVIEW.src }),
    meta({ property: 'og:image:width', content: PREVIEW.width }),
    meta({ property: 'og:image:height', content: PREVIEW.height }),
    meta({ property: 'og:image:alt', content: APP_NAME }),
    meta({ name: 'twitter:card', content: 'summary_large_image' }),
    meta({ name: 'twitter:title', content: APP_NAME }),
    meta({ name: 'twitter:description', content: description }),
    meta({ name: 'twitter:image', content: PREVIEW.src }),
    // The first paint's picture: the notice on an upright phone or tablet (the style sheet
    // shows the one that names it), the intro's scene elsewhere.
    ...(['celular', 'tablet'] as const).map((device) =>
      el('link', {
        rel: 'preload',
        as: 'image',
        href: noticePath(device, 'pt'),
        media: deviceNoticeMedia(device),
      }),
    ),
    el('link', {
      rel: 'preload',
      as: 'image',
      href: 'images/intro/bg_intro.png',
      media: `not all and ${NOTICE_MEDIA}`,
    }),
  ];
}

/** Writes the head tags in place of the index page's `<!--head-->` mark. */
export function pageHead(): Plugin {
  return {
    name: 'page-head',
    transformIndexHtml: (html) => html.replace('<!--head-->', headTags().join('\n    ')),
  };
}

/**
 * Fits the page to the screen before its first paint, with no download to wait for: the fit's
 * script goes inline right after the viewport declaration it rewrites, ahead of the style sheets,
 * and the shell's module runs after the paint. The security policy admits it by its hash.
 */
export function fitBeforePaint(): Plugin {
  return {
    name: 'fit-before-paint',
    transformIndexHtml: (html) =>
      html.replace(
        /<meta name="viewport"[^>]*>/,
        (viewport) => `${viewport}\n    <script>${FIRST_FIT_SCRIPT}</script>`,
      ),
  };
}

/** The weights of the intro's text, which its first paint needs. */
const FIRST_PAINT_WEIGHTS = [300, 700];
const fontFile = (weight: number) => `nunito-latin-${weight}-normal`;

/**
 * Preloads the fonts of the intro's text, so that they are there when it is first drawn: their
 * faces are optional, and a font that misses that moment is left out for the visit. A build
 * names them by their hashed files; the development server serves them from the package.
 */
export function preloadFirstFonts(): Plugin {
  return {
    name: 'preload-first-fonts',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        const built = Object.keys(bundle ?? {});
        const hrefs = FIRST_PAINT_WEIGHTS.map((weight) =>
          bundle
            ? built.find((name) => name.startsWith(`assets/${fontFile(weight)}-`))
            : `/node_modules/@fontsource/nunito/files/${fontFile(weight)}.woff2`,
        );
        return {
          html,
          tags: hrefs.flatMap((href) =>
            href
              ? [
                  {
                    tag: 'link',
                    attrs: {
                      rel: 'preload',
                      as: 'font',
                      type: 'font/woff2',
                      href,
                      crossorigin: true,
                    },
                    injectTo: 'head' as const,
                  },
                ]
              : [],
          ),
        };
      },
    },
  };
}

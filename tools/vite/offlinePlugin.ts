import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import {
  APP_ICONS,
  APP_NAME,
  APP_SHORT_NAME,
  BODY_COLOUR,
  DESCRIPTIONS,
  THEME_COLOUR,
} from '../../common/appIdentity.ts';
import { LANGUAGE_TAGS } from '../../common/language.ts';

const DAY = 24 * 60 * 60;

/** What a device needs to install the timeline as an app of its own, held in landscape. */
const MANIFEST: Partial<ManifestOptions> = {
  id: './',
  name: APP_NAME,
  short_name: APP_SHORT_NAME,
  description: DESCRIPTIONS.pt,
  lang: LANGUAGE_TAGS.pt,
  start_url: './',
  scope: './',
  display: 'fullscreen',
  orientation: 'landscape',
  background_color: BODY_COLOUR,
  theme_color: THEME_COLOUR,
  icons: [
    ...[APP_ICONS.any192, APP_ICONS.any512].map((icon) => ({ ...icon, purpose: 'any' })),
    ...[APP_ICONS.maskable192, APP_ICONS.maskable512].map((icon) => ({
      ...icon,
      purpose: 'maskable',
    })),
  ].map(({ src, width, height, purpose }) => ({
    src,
    sizes: `${width}x${height}`,
    type: 'image/png',
    purpose,
  })),
};

/**
 * The web app manifest and the service worker of a production build. The page, its code, styles,
 * fonts and every picture outside the year folders are precached, so a visit installs the whole
 * frame of the timeline; the year boxes' photos and infographics and the animation frames are
 * kept as they are first fetched. The resource files are asked of the server first and kept as
 * they arrive, so a fresh file wins while there is a network and the last one read answers
 * without; the page fetches both once the worker takes over. A new build's worker takes over at
 * once and drops the old precache.
 */
export function offline() {
  return VitePWA({
    injectRegister: false,
    manifest: MANIFEST,
    strategies: 'generateSW',
    workbox: {
      globPatterns: [
        '**/*.{html,js,css,woff2}',
        'img/*',
        'images/*.{png,gif,jpg}',
        'images/intro/*',
        'images/periodo*/*.{png,gif,jpg}',
      ],
      // The twice-as-large art is for dense screens only, which fetch it and keep it at run time.
      globIgnores: ['**/*@2x.*'],
      cleanupOutdatedCaches: true,
      skipWaiting: true,
      clientsClaim: true,
      // The page answers at its own address from the precache; other addresses stay 404.
      navigateFallback: null,
      // A link to a year entry, and the reading view with its search, are the page itself
      // (besides the tracking parameters ignored by default).
      ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^ano$/, /^lingua$/, /^ver$/, /^busca$/],
      runtimeCaching: [
        {
          urlPattern: ({ url, sameOrigin }) =>
            sameOrigin && /\/resource\/[^/]+\.xml$/.test(url.pathname),
          handler: 'NetworkFirst',
          options: { cacheName: 'texts' },
        },
        {
          urlPattern: ({ url }) => url.pathname.includes('/linhadotempo/assets_android/'),
          handler: 'CacheFirst',
          options: {
            cacheName: 'frames',
            expiration: { maxEntries: 3000, maxAgeSeconds: 30 * DAY },
          },
        },
        {
          urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.includes('/images/'),
          handler: 'CacheFirst',
          options: {
            cacheName: 'pictures',
            expiration: { maxEntries: 600, maxAgeSeconds: 30 * DAY },
          },
        },
      ],
    },
  });
}

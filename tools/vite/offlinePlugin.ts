import { VitePWA } from 'vite-plugin-pwa';

const DAY = 24 * 60 * 60;

/**
 * The service worker of a production build. The page, its code, styles, fonts, resource files
 * and every picture outside the year folders are precached, so a visit installs the whole
 * frame of the timeline; the year boxes' photos and infographics and the animation frames are
 * kept as they are first fetched. A new build's worker takes over at once and drops the old
 * precache.
 */
export function offline() {
  return VitePWA({
    injectRegister: false,
    manifest: false,
    strategies: 'generateSW',
    workbox: {
      globPatterns: [
        '**/*.{html,js,css,woff2,xml}',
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
      runtimeCaching: [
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

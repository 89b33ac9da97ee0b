import { defineConfig } from 'vitest/config';
import { createFrameHandler } from './server/frames/index.ts';
import { fitBeforePaint, pageHead, preloadFirstFonts } from './tools/vite/headPlugin.ts';
import { readBuildSettings, SettingError, type BuildSettings } from './server/settings.ts';
import { staticHostFiles } from './server/staticHost.ts';
import { emitFiles } from './tools/vite/emitFilesPlugin.ts';
import { keepFrames } from './tools/vite/keepFramesPlugin.ts';
import { offline } from './tools/vite/offlinePlugin.ts';
import { timelinePage } from './tools/vite/pagePlugin.ts';
import { securityPolicyMeta } from './tools/vite/securityPolicyPlugin.ts';

/** The frame server base and the sites that may embed the page, checked as `npm start` checks them. */
function buildSettings(): BuildSettings {
  try {
    return readBuildSettings(process.env);
  } catch (error) {
    if (!(error instanceof SettingError)) throw error;
    console.error(error.message);
    process.exit(2);
  }
}
const staticHost = buildSettings();
const { frameServerBase } = staticHost;

export default defineConfig({
  base: './',
  plugins: [
    timelinePage(frameServerBase),
    pageHead(),
    fitBeforePaint(),
    preloadFirstFonts(),
    securityPolicyMeta(frameServerBase),
    offline(),
    // A static host's headers, for a build served without `npm start`.
    emitFiles((folder) => staticHostFiles(staticHost, folder)),
    keepFrames(),
    {
      name: 'frame-server',
      configureServer: (server) => void server.middlewares.use(createFrameHandler()),
    },
  ],
  // keepFrames empties the folder instead.
  build: { target: 'es2022', modulePreload: { polyfill: false }, emptyOutDir: false },
  test: {
    include: ['tests/unit/**/*.test.ts'],
  },
});

import { defineConfig } from 'vitest/config';
import { createFrameHandler } from './server/frames/index.ts';
import { fitBeforePaint, pageHead } from './tools/vite/headPlugin.ts';
import { offline } from './tools/vite/offlinePlugin.ts';
import { timelinePage } from './tools/vite/pagePlugin.ts';
import { securityPolicyMeta } from './tools/vite/securityPolicyPlugin.ts';

const frameServerBase = process.env.FRAME_SERVER_BASE ?? '';

export default defineConfig({
  base: './',
  plugins: [
    timelinePage(frameServerBase),
    pageHead(),
    fitBeforePaint(),
    securityPolicyMeta(frameServerBase),
    offline(),
    {
      name: 'frame-server',
      configureServer: (server) => void server.middlewares.use(createFrameHandler()),
    },
  ],
  build: { target: 'es2022', modulePreload: { polyfill: false } },
  test: {
    include: ['tests/unit/**/*.test.ts'],
  },
});

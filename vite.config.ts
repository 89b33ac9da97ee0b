import { defineConfig } from 'vitest/config';
import { createFrameHandler } from './server/frames/index.ts';
import { timelinePage } from './tools/vite/pagePlugin.ts';

export default defineConfig({
  base: './',
  plugins: [
    timelinePage(process.env.FRAME_SERVER_BASE ?? ''),
    {
      name: 'frame-server',
      configureServer: (server) => void server.middlewares.use(createFrameHandler()),
    },
  ],
  build: { target: 'es2022' },
  test: {
    include: ['tests/unit/**/*.test.ts'],
  },
});

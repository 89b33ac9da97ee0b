import { defineConfig } from 'vitest/config';
import { timelinePage } from './tools/vite/pagePlugin.ts';

export default defineConfig({
  base: './',
  plugins: [timelinePage(process.env.FRAME_SERVER_BASE ?? '')],
  build: { target: 'es2022' },
  test: {
    include: ['tests/unit/**/*.test.ts'],
  },
});

import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { createApp } from './app.ts';
import { createFrameHandler } from './frames/index.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const root = fileURLToPath(new URL('../dist', import.meta.url));

const server = createServer(
  createApp({
    root,
    before: [createFrameHandler()],
    frameServerBase: process.env.FRAME_SERVER_BASE ?? '',
  }),
);
server.listen(port, host, () => {
  console.log(`Timeline at http://${host}:${port}/`);
});

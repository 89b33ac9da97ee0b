import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { cacheControl, commonHeaders } from '../common/responseHeaders.ts';
import { FRAME_PREFIX } from './frames/route.ts';
import type { FrameServer } from './frames/index.ts';
import { limits, type Limits } from './limits.ts';
import { clientErrorHandler } from './clientError.ts';
import { isReadRequest, statusAnswer } from './status.ts';
import { STATIC_HOST_FILES } from './staticHost.ts';

export interface AppOptions {
  /** The built page's folder, once there is one; until then every request gets 503. */
  root: () => string | undefined;
  frames: FrameServer;
  /** The frame server base the page was built with, which its security policy admits. */
  frameServerBase?: string;
  /** Origins that may embed the page, beside its own. */
  frameAncestors?: readonly string[];
  /** Connections served at once. */
  maxConnections?: number;
  limits?: Partial<Limits>;
}

function answer(reply: FastifyReply, status: number, extra: Record<string, string> = {}) {
  const { status: code, headers, body } = statusAnswer(status);
  return reply
    .code(code)
    .headers({ ...headers, ...extra })
    .send(body);
}

/**
 * The timeline's server: the page, its data and pictures from the built folder, the frame
 * server, 404 for other paths and 405 for anything but reading; every answer, errors included,
 * carries the security headers.
 */
export function createApp(options: AppOptions): FastifyInstance {
  const common = commonHeaders(options.frameServerBase ?? '', options.frameAncestors ?? []);
  const app = Fastify({
    ...limits(options.limits),
    clientErrorHandler: clientErrorHandler(common),
    // A path that cannot be decoded never reaches the hooks.
    frameworkErrors: (_error, _req, reply) => answer(reply.headers(common), 400),
    logger: false,
  });
  app.server.maxConnections = options.maxConnections ?? 1000;

  // A callback hook rather than an async one: it runs on every request, frames included.
  app.addHook('onRequest', (req, reply, done) => {
    reply.headers(common);
    // Node's own refusal of a request without Host would carry none of the headers above.
    if (req.raw.httpVersion === '1.1' && req.headers.host === undefined) answer(reply, 400);
    else if (!isReadRequest(req)) answer(reply, 405);
    else done();
  });
  app.setNotFoundHandler((_req, reply) => answer(reply, 404));
  app.setErrorHandler(
    (error: { statusCode?: number; headers?: Record<string, string> }, _req, reply) => {
      const status = error.statusCode ?? 500;
      if (status >= 500) console.error(error);
      return answer(reply, status, status === 416 ? error.headers : {});
    },
  );

  app.register(fastifyStatic, {
    root: process.cwd(),
    serve: false,
    preCompressed: true,
    cacheControl: false,
    dotfiles: 'ignore',
    setHeaders: (res, path) => {
      const root = options.root() ?? '';
      res.setHeader('Cache-Control', cacheControl(path.slice(root.length)));
      res.setHeader('Vary', 'Accept-Encoding');
    },
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: `${FRAME_PREFIX}*`,
    handler: (req, reply) => {
      const send = ({ status, headers, body }: Awaited<ReturnType<FrameServer>>) =>
        reply.code(status).headers(headers).send(body);
      const answer = options.frames(req.method, req.url.split('?')[0]!, req.headers);
      return answer instanceof Promise ? answer.then(send) : send(answer);
    },
  });
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: (req, reply) => {
      const root = options.root();
      if (!root) return answer(reply, 503, { 'Retry-After': '5' });
      const path = (req.params as { '*': string })['*'];
      // The build's instructions for other hosts are no part of the page.
      if ((STATIC_HOST_FILES as readonly string[]).includes(path)) return answer(reply, 404);
      return reply.sendFile(`/${path}`, root);
    },
  });
  return app;
}

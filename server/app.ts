import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { posix } from 'node:path';
import { cacheControl, commonHeaders, COMPRESSED_FILE } from '../common/responseHeaders.ts';
import { watchConnections, type Connections } from './connections.ts';
import { FRAME_PREFIX } from './frames/route.ts';
import type { FrameServer } from './frames/index.ts';
import { hostIsValid } from './host.ts';
import { DEFAULT_LIMITS, limits, type Limits } from './limits.ts';
import { clientErrorHandler } from './clientError.ts';
import { ifMatchHolds, ifRangeHolds, lastModified } from './preconditions.ts';
import { isReadRequest, statusAnswer } from './status.ts';
import { STATIC_HOST_FILES } from './staticHost.ts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The server's connections, bounded per client and drained when it stops. */
    connections: Connections;
  }
}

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
  /** Connections served at once to one client address. */
  maxConnectionsPerAddress?: number;
  limits?: Partial<Limits>;
}

function answer(reply: FastifyReply, status: number, extra: Record<string, string> = {}) {
  const { status: code, headers, body } = statusAnswer(status);
  return reply
    .code(code)
    .headers({ ...headers, ...extra })
    .send(body);
}

/** Whether a path of the folder, as the file layer tidies it, is one of the host's files. */
function isHostFile(path: string): boolean {
  return (STATIC_HOST_FILES as readonly string[]).includes(posix.normalize(`/${path}`).slice(1));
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
    frameworkErrors: (_error, _req, reply) => void answer(reply.headers(common), 400),
    logger: false,
  });
  app.server.maxConnections = options.maxConnections ?? 1000;
  const connections = watchConnections(app.server, {
    perAddress: options.maxConnectionsPerAddress ?? 128,
    stalledWriteTimeout: options.limits?.stalledWriteTimeout ?? DEFAULT_LIMITS.stalledWriteTimeout,
  });
  app.decorate('connections', connections);
  app.addHook('onClose', (_app, done) => {
    connections.stop();
    done();
  });

  // A callback hook rather than an async one: it runs on every request, frames included.
  app.addHook('onRequest', (req, reply, done) => {
    reply.headers(common);
    // A stopping server answers what it was sent, and tells the client to ask no more.
    if (connections.draining) reply.header('Connection', 'close');
    if (!hostIsValid(req.raw.rawHeaders, req.raw.httpVersion)) answer(reply, 400);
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
      // The path sent may be the brotli or gzip copy of the file asked for.
      if (COMPRESSED_FILE.test(path.replace(/\.(?:br|gz)$/, '')))
        res.setHeader('Vary', 'Accept-Encoding');
    },
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: `${FRAME_PREFIX}*`,
    handler: (req, reply) => {
      const send = ({ status, headers, body }: Awaited<ReturnType<FrameServer>>) =>
        reply.code(status).headers(headers).send(body);
      // The path as routed: a request in absolute form names its origin too.
      const path = `${FRAME_PREFIX}${(req.params as { '*': string })['*']}`;
      const answer = options.frames(req.method, path, req.headers);
      return answer instanceof Promise ? answer.then(send) : send(answer);
    },
  });
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (req, reply) => {
      const root = options.root();
      if (!root) return answer(reply, 503, { 'Retry-After': '5' });
      const path = (req.params as { '*': string })['*'];
      // The build's instructions for other hosts are no part of the page, however spelled.
      if (isHostFile(path)) return answer(reply, 404);
      const { 'if-match': ifMatch, 'if-range': ifRange, range } = req.headers;
      const modified =
        ifMatch !== undefined || (range !== undefined && ifRange !== undefined)
          ? await lastModified(root, posix.normalize(`/${path}`))
          : undefined;
      if (modified && ifMatch !== undefined && !ifMatchHolds(ifMatch)) return answer(reply, 412);
      const whole = modified && ifRange !== undefined && !ifRangeHolds(String(ifRange), modified);
      return reply.sendFile(`/${path}`, root, whole ? { acceptRanges: false } : {});
    },
  });
  return app;
}

import type { IncomingMessage, ServerResponse } from 'node:http';

/** The timeline only ever reads: every other method is refused. */
const ALLOWED_METHODS = 'GET, HEAD';

export function isReadRequest(req: IncomingMessage): boolean {
  return req.method === 'GET' || req.method === 'HEAD';
}

const ANSWERS = {
  404: { text: 'Not found\n', headers: {} },
  405: { text: 'Method not allowed\n', headers: { Allow: ALLOWED_METHODS } },
  500: { text: 'Internal error\n', headers: {} },
} as const;

/** Ends a request that gets no content with a short plain-text answer for its status. */
export function sendStatus(res: ServerResponse, status: keyof typeof ANSWERS): void {
  const { text, headers } = ANSWERS[status];
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

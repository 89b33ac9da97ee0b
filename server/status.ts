import type { OutgoingHttpHeaders } from 'node:http';

/** The timeline only ever reads: every other method is refused. */
const ALLOWED_METHODS = 'GET, HEAD';

export function isReadRequest(req: { method?: string | undefined }): boolean {
  return req.method === 'GET' || req.method === 'HEAD';
}

const ANSWERS: Record<number, { text: string; headers?: OutgoingHttpHeaders }> = {
  400: { text: 'Bad request' },
  404: { text: 'Not found' },
  405: { text: 'Method not allowed', headers: { Allow: ALLOWED_METHODS } },
  408: { text: 'Request timeout' },
  412: { text: 'Precondition failed' },
  413: { text: 'Content too large' },
  416: { text: 'Range not satisfiable' },
  431: { text: 'Request header fields too large' },
  500: { text: 'Internal error' },
  503: { text: 'Busy, try again shortly', headers: { 'Retry-After': '2' } },
};

/** A status this server answers in its own words; others are told as 404 or 500. */
function knownStatus(status: number): number {
  if (status in ANSWERS) return status;
  return status < 500 ? 404 : 500;
}

export interface StatusAnswer {
  status: number;
  headers: OutgoingHttpHeaders;
  body: string;
}

/** The short plain-text answer of a request that gets no content. */
export function statusAnswer(status: number): StatusAnswer {
  const known = knownStatus(status);
  const { text, headers } = ANSWERS[known]!;
  return {
    status: known,
    headers: { 'Content-Type': 'text/plain; charset=utf-8', ...headers },
    body: `${text}\n`,
  };
}

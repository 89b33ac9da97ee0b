/** Writes the resource file's elements in its fixed layout: tab indents, one element a line. */

/** How a payload stands inside its `lingua`. */
export type Body =
  | { form: 'empty'; cdata: boolean }
  | { form: 'plain'; text: string }
  | { form: 'cdata'; text: string; block: boolean }
  | { form: 'elements'; lines: string[] };

export interface VideoWrap {
  videoId?: string;
  quote: '"' | "'";
}

const tabs = (n: number): string => '\t'.repeat(n);

function cdata(text: string): string {
  if (text.includes(']]>')) throw new Error(`"]]>" cannot stand in a CDATA section: ${text}`);
  return `<![CDATA[${text}]]>`;
}

function linguaXml(name: string, body: Body, depth: number): string {
  const open = `${tabs(depth)}<lingua name="${name}">`;
  switch (body.form) {
    case 'empty':
      return `${open}${body.cdata ? cdata('') : ''}</lingua>`;
    case 'plain':
      return `${open}${body.text}</lingua>`;
    case 'cdata':
      return body.block
        ? `${open}${cdata(`\n${indentLines(body.text, depth + 1)}\n${tabs(depth)}`)}</lingua>`
        : `${open}${cdata(body.text)}</lingua>`;
    case 'elements':
      return `${open}\n${body.lines.map((l) => tabs(depth + 1) + l).join('\n')}\n${tabs(depth)}</lingua>`;
  }
}

function indentLines(text: string, depth: number): string {
  return text
    .split('\n')
    .map((line) => tabs(depth) + line)
    .join('\n');
}

/** One `item` element holding its `lingua`, inside a `video` element where it is a video. */
export function itemXml(
  name: number,
  lingua: string,
  body: Body,
  video: VideoWrap | undefined,
  depth: number,
): string {
  const inner = video
    ? [
        `${tabs(depth + 1)}<video${video.videoId === undefined ? '' : ` videoId=${video.quote}${video.videoId}${video.quote}`}>`,
        linguaXml(lingua, body, depth + 2),
        `${tabs(depth + 1)}</video>`,
      ]
    : [linguaXml(lingua, body, depth + 1)];
  return [`${tabs(depth)}<item name="${name}">`, ...inner, `${tabs(depth)}</item>`].join('\n');
}

/** An element with a `name`, holding the given children's lines. */
export function scopeXml(tag: string, name: string, children: string[], depth: number): string {
  return [`${tabs(depth)}<${tag} name="${name}">`, ...children, `${tabs(depth)}</${tag}>`].join(
    '\n',
  );
}

export const BOM = '\ufeff';

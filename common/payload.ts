/**
 * Reading one item of a resource file. Written against the few node properties it uses, so the
 * content checker reads its own parse of the files exactly as the page reads the browser's.
 */

export interface PayloadNode {
  readonly nodeType: number;
  readonly nodeValue: string | null;
  readonly childNodes: ArrayLike<PayloadNode>;
}

export interface ResourceElement extends PayloadNode {
  readonly nodeName: string;
  readonly children: ArrayLike<ResourceElement>;
  getAttribute(name: string): string | null;
}

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;
const CDATA_SECTION_NODE = 4;

/**
 * The payload of a `lingua`: all its character data and CDATA sections in order. Elements
 * written directly inside it give their text and lose their tags.
 */
export function payload(lingua: PayloadNode): string {
  let text = '';
  const nodes = lingua.childNodes;
  for (let i = 0; i < nodes.length; i++) {
    const node = nodes[i]!;
    if (node.nodeType === TEXT_NODE || node.nodeType === CDATA_SECTION_NODE)
      text += node.nodeValue ?? '';
    else if (node.nodeType === ELEMENT_NODE) text += payload(node);
  }
  return text;
}

/** The child elements of the given tag by their `name`; the first of a name wins. */
export function childIndex(parent: Element, tag: string): Map<string, Element>;
export function childIndex(parent: ResourceElement, tag: string): Map<string, ResourceElement>;
export function childIndex(parent: ResourceElement, tag: string): Map<string, ResourceElement> {
  const index = new Map<string, ResourceElement>();
  const children = parent.children;
  for (let i = 0; i < children.length; i++) {
    const child = children[i]!;
    const name = child.getAttribute('name');
    if (child.nodeName === tag && name !== null && !index.has(name)) index.set(name, child);
  }
  return index;
}

export interface ItemContent {
  payload: string;
  /** The item is a video: its `lingua` stands inside a `video` element. */
  video: boolean;
  /** The video's identifier; undefined where the attribute is missing. */
  videoId: string | undefined;
}

function firstChild(parent: ResourceElement, tag: string): ResourceElement | undefined {
  for (let i = 0; i < parent.children.length; i++) {
    const child = parent.children[i]!;
    if (child.nodeName === tag) return child;
  }
  return undefined;
}

/** What an `item` holds: its payload and, for a video, the video's identifier. */
export function itemContent(item: ResourceElement): ItemContent {
  const video = firstChild(item, 'video');
  const lingua = firstChild(video ?? item, 'lingua');
  return {
    payload: lingua ? payload(lingua) : '',
    video: video !== undefined,
    videoId: video?.getAttribute('videoId') ?? undefined,
  };
}

/**
 * Reads a resource file with saxes into a small tree that keeps the line of every node, so the
 * checker can say where a departure lies. The tree offers the few DOM properties that the page's
 * payload reader uses, so the checker reads each item exactly as the page does.
 */
import { SaxesParser } from 'saxes';

export interface XmlElement {
  nodeType: 1;
  nodeName: string;
  nodeValue: null;
  attributes: Map<string, string>;
  childNodes: XmlNode[];
  /** The element children, in order. */
  children: XmlElement[];
  getAttribute(name: string): string | null;
  line: number;
}

interface XmlCharacters {
  /** 3 text, 4 CDATA section, 7 processing instruction, 8 comment. */
  nodeType: 3 | 4 | 7 | 8;
  /** "#text", or how the node opens: "<![CDATA[", "<?", "<!--". */
  nodeName: string;
  nodeValue: string;
  childNodes: XmlNode[];
  line: number;
}

export type XmlNode = XmlElement | XmlCharacters;

interface XmlDocument {
  /** Top-level nodes in order, the root element among them. */
  nodes: XmlNode[];
  root?: XmlElement;
  /** The first fault of well-formedness; the tree is then incomplete. */
  error?: { line: number; message: string };
  /** Lines holding entity or character references. */
  references: number[];
}

// "&" outside comments and CDATA sections, where it stands for itself: a reference, or a bare
// ampersand, which saxes reads as an entity name that runs to the end of the file.
const AMPERSAND = /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|&(#?\w+;)?/g;

function ampersands(text: string): { references: number[]; bare: number[] } {
  const found = { references: [] as number[], bare: [] as number[] };
  for (const match of text.matchAll(AMPERSAND)) {
    if (!match[0].startsWith('&')) continue;
    const line = text.slice(0, match.index).split('\n').length;
    (match[1] ? found.references : found.bare).push(line);
  }
  return found;
}

/** Stops the parse at its first fault. */
class Fault extends Error {}

export function readXml(source: string): XmlDocument {
  const text = source.startsWith('\ufeff') ? source.slice(1) : source;
  const parser = new SaxesParser();
  const nodes: XmlNode[] = [];
  const stack: XmlElement[] = [];
  let root: XmlElement | undefined;
  // The line where the node that the parser reports next began: where the last one ended.
  let start = 1;
  const add = (node: XmlNode) => {
    const parent = stack[stack.length - 1];
    if (!parent) nodes.push(node);
    else {
      parent.childNodes.push(node);
      if (node.nodeType === 1) parent.children.push(node);
    }
    start = parser.line;
  };
  const characters =
    (nodeType: XmlCharacters['nodeType'], nodeName: string) => (nodeValue: string) =>
      add({ nodeType, nodeName, nodeValue, childNodes: [], line: start });

  const text3 = characters(3, '#text');
  // Blanks around the root belong to no element; anything else there is a fault saxes reports.
  parser.on('text', (value) => (stack.length ? text3(value) : (start = parser.line)));
  parser.on('cdata', characters(4, '<![CDATA['));
  parser.on('comment', characters(8, '<!--'));
  parser.on('processinginstruction', ({ body }) => characters(7, '<?')(body));
  parser.on('xmldecl', () => characters(7, '<?')('xml'));
  parser.on('opentagstart', () => {
    start = parser.line;
  });
  parser.on('opentag', (tag) => {
    const attributes = new Map(Object.entries(tag.attributes));
    const element: XmlElement = {
      nodeType: 1,
      nodeName: tag.name,
      nodeValue: null,
      attributes,
      childNodes: [],
      children: [],
      getAttribute: (name) => attributes.get(name) ?? null,
      line: start,
    };
    add(element);
    root ??= element;
    if (!tag.isSelfClosing) stack.push(element);
  });
  parser.on('closetag', (tag) => {
    if (!tag.isSelfClosing) stack.pop();
    start = parser.line;
  });
  let error: XmlDocument['error'];
  parser.on('error', (fault) => {
    error = { line: parser.line, message: fault.message.replace(/^\d+:\d+: /, '') };
    throw new Fault();
  });
  try {
    parser.write(text).close();
  } catch (fault) {
    if (!(fault instanceof Fault)) throw fault;
  }
  const { references, bare } = ampersands(text);
  if (bare.length && (!error || bare[0]! <= error.line))
    error = { line: bare[0]!, message: '"&" that starts no reference' };
  return {
    nodes,
    ...(root ? { root } : {}),
    ...(error ? { error } : {}),
    references,
  };
}

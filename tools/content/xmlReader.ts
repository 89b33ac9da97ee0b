/**
 * A strict reader for the resource files that keeps the line of every node, so the checker can
 * say where a departure lies. It reads the XML the files use (elements, attributes, text, CDATA,
 * comments, processing instructions) and stops at the first fault of well-formedness.
 */

export interface XmlAttribute {
  value: string;
  quote: '"' | "'";
}

export interface XmlElement {
  nodeType: 1;
  nodeName: string;
  nodeValue: null;
  attributes: Map<string, XmlAttribute>;
  childNodes: XmlNode[];
  /** The element children, in order. */
  children: XmlElement[];
  getAttribute(name: string): string | null;
  line: number;
}

export interface XmlCharacters {
  /** 3 text, 4 CDATA section, 7 processing instruction, 8 comment. */
  nodeType: 3 | 4 | 7 | 8;
  nodeName: string;
  nodeValue: string;
  childNodes: XmlNode[];
  line: number;
}

export type XmlNode = XmlElement | XmlCharacters;

export interface XmlProblem {
  line: number;
  message: string;
}

export interface XmlDocument {
  /** Top-level nodes in order, the root element among them. */
  nodes: XmlNode[];
  root?: XmlElement;
  /** The first fault of well-formedness; the tree is then incomplete. */
  error?: XmlProblem;
  /** Lines holding entity or character references. */
  references: number[];
}

const NAME = /[A-Za-z_:][\w.:-]*/y;
const PREDEFINED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** A fault of well-formedness, thrown to stop reading and caught at the top. */
type Fault = Error & { xmlLine: number };

const isFault = (error: unknown): error is Fault => error instanceof Error && 'xmlLine' in error;

export function readXml(source: string): XmlDocument {
  const text = source.startsWith('\ufeff') ? source.slice(1) : source;
  const references: number[] = [];
  const top: XmlNode[] = [];
  const stack: XmlElement[] = [];
  let root: XmlElement | undefined;
  let pos = 0;
  let line = 1;

  const lineAt = (end: number) => {
    for (let i = pos; i < end; i++) if (text.charCodeAt(i) === 10) line++;
    pos = end;
  };
  const fail = (message: string): never => {
    throw Object.assign(new Error(message), { xmlLine: line });
  };
  const add = (node: XmlNode) => {
    const parent = stack[stack.length - 1];
    if (!parent) return top.push(node);
    parent.childNodes.push(node);
    if (node.nodeType === 1) parent.children.push(node);
  };
  const until = (marker: string, what: string): number => {
    const end = text.indexOf(marker, pos);
    if (end < 0) fail(`${what} is never closed`);
    return end;
  };
  const name = (): string => {
    NAME.lastIndex = pos;
    const m = NAME.exec(text);
    if (!m) return fail(`a name was expected at "${text.slice(pos, pos + 12)}"`);
    lineAt(pos + m[0].length);
    return m[0];
  };
  const blanks = () => lineAt(pos + /^\s*/.exec(text.slice(pos, pos + 200))![0].length);
  const decode = (raw: string, at: number): string =>
    raw.replace(/&([^;\s<&]*);?/g, (whole, ref: string) => {
      references.push(at);
      if (!whole.endsWith(';')) return fail('"&" that starts no reference');
      if (ref in PREDEFINED) return PREDEFINED[ref];
      if (/^#\d+$/.test(ref)) return String.fromCodePoint(Number(ref.slice(1)));
      if (/^#x[0-9a-fA-F]+$/.test(ref)) return String.fromCodePoint(parseInt(ref.slice(2), 16));
      return fail(`reference to an undeclared entity "&${ref};"`);
    });

  const startTag = () => {
    const at = line;
    lineAt(pos + 1);
    const attributes = new Map<string, XmlAttribute>();
    const element: XmlElement = {
      nodeType: 1,
      nodeName: name(),
      nodeValue: null,
      attributes,
      childNodes: [],
      children: [],
      getAttribute: (attr) => attributes.get(attr)?.value ?? null,
      line: at,
    };
    for (;;) {
      const before = pos;
      blanks();
      if (text.startsWith('/>', pos) || text.startsWith('>', pos)) break;
      if (pos === before) fail(`a blank was expected before an attribute of <${element.nodeName}>`);
      const attr = name();
      if (element.attributes.has(attr)) fail(`attribute "${attr}" is given twice`);
      blanks();
      if (text[pos] !== '=') fail(`"=" was expected after attribute "${attr}"`);
      lineAt(pos + 1);
      blanks();
      const quote = text[pos];
      if (quote !== '"' && quote !== "'") return fail(`the value of "${attr}" is not quoted`);
      const end = text.indexOf(quote, pos + 1);
      if (end < 0) fail(`the value of "${attr}" is never closed`);
      const raw = text.slice(pos + 1, end);
      if (raw.includes('<')) fail(`"<" inside the value of "${attr}"`);
      element.attributes.set(attr, { value: decode(raw, line), quote });
      lineAt(end + 1);
    }
    if (!stack.length && root) fail('a second root element');
    add(element);
    if (!stack.length) root = element;
    if (text.startsWith('/>', pos)) return lineAt(pos + 2);
    lineAt(pos + 1);
    stack.push(element);
  };

  const endTag = () => {
    lineAt(pos + 2);
    const closed = name();
    blanks();
    if (text[pos] !== '>') fail(`">" was expected to end </${closed}>`);
    lineAt(pos + 1);
    const open = stack.pop();
    if (!open) fail(`</${closed}> closes nothing`);
    else if (open.nodeName !== closed)
      fail(`</${closed}> closes <${open.nodeName}> of line ${open.line}`);
  };

  const characters = (nodeType: XmlCharacters['nodeType'], open: string, close: string) => {
    const at = line;
    const end = until(close, open === '<!--' ? 'a comment' : 'a section');
    const value = text.slice(pos + open.length, end);
    if (nodeType === 8 && value.includes('--')) fail('"--" inside a comment');
    if (nodeType === 4 && !stack.length) fail('a CDATA section outside the root');
    add({ nodeType, nodeName: open, nodeValue: value, childNodes: [], line: at });
    lineAt(end + close.length);
  };

  try {
    while (pos < text.length) {
      if (text.startsWith('<!--', pos)) characters(8, '<!--', '-->');
      else if (text.startsWith('<![CDATA[', pos)) characters(4, '<![CDATA[', ']]>');
      else if (text.startsWith('<?', pos)) characters(7, '<?', '?>');
      else if (text.startsWith('<!', pos)) fail('a declaration the files do not use');
      else if (text.startsWith('</', pos)) endTag();
      else if (text[pos] === '<') startTag();
      else {
        const end = text.indexOf('<', pos) < 0 ? text.length : text.indexOf('<', pos);
        const raw = text.slice(pos, end);
        if (raw.includes(']]>')) fail('"]]>" in text');
        if (!stack.length && raw.trim()) fail('text outside the root element');
        if (stack.length)
          add({
            nodeType: 3,
            nodeName: '#text',
            nodeValue: decode(raw, line),
            childNodes: [],
            line,
          });
        lineAt(end);
      }
    }
    if (stack.length)
      fail(
        `<${stack[stack.length - 1].nodeName}> of line ${stack[stack.length - 1].line} is never closed`,
      );
    if (!root) fail('no root element');
    return { nodes: top, root, references };
  } catch (fault) {
    if (!isFault(fault)) throw fault;
    const error = { line: fault.xmlLine, message: fault.message };
    return { nodes: top, ...(root ? { root } : {}), error, references };
  }
}

import { itemContent, payload } from '../../common/payload.ts';
import { checkAlts, type ItemAt } from './checkAlts.ts';
import { checkCredits } from './checkCredits.ts';
import { checkItem, type PictureCheck, type Report } from './checkItems.ts';
import { checkMetricTon } from './checkMetricTon.ts';
import { checkSources } from './checkSources.ts';
import { checkWords } from './checkWords.ts';
import { itemSummary, type ItemSets, type ItemSummary } from './compareLanguages.ts';
import { UNSHOWN_ITEMS, type PeriodScope, type Scope } from './pageScopes.ts';
import { LINGUA_NAMES, type Language } from '../../common/language.ts';
import { readXml, type XmlElement, type XmlNode } from './xmlReader.ts';

const isBlank = (node: XmlNode): boolean => node.nodeType === 3 && !node.nodeValue.trim();

/** The element children named `tag`; anything else but blank text is a departure. */
function childrenNamed(parent: XmlElement, tag: string, report: Report): XmlElement[] {
  for (const node of parent.childNodes)
    if (!isBlank(node) && !(node.nodeType === 1 && node.nodeName === tag))
      report(
        node.line,
        `<${parent.nodeName}> may hold only <${tag}> elements, not ${node.nodeName}`,
      );
  return parent.children.filter((c) => c.nodeName === tag);
}

/** Named children in the order the page expects; reports missing, unknown and misplaced ones. */
function matchNames(
  found: XmlElement[],
  expected: string[],
  what: string,
  at: XmlElement,
  report: Report,
): Map<string, XmlElement> {
  const byName = new Map<string, XmlElement>();
  for (const el of found) {
    const name = el.getAttribute('name') ?? '';
    if (byName.has(name)) report(el.line, `${what} "${name}" is given twice`);
    else if (!expected.includes(name)) report(el.line, `${what} "${name}" is not in the page`);
    else byName.set(name, el);
  }
  for (const name of expected)
    if (!byName.has(name)) report(at.line, `${what} "${name}" of the page is missing`);
  const order = found
    .map((el) => el.getAttribute('name') ?? '')
    .filter((n) => expected.includes(n));
  const inPage = expected.filter((n) => byName.has(n));
  if (order.join() !== inPage.join()) report(at.line, `${what} elements are not in page order`);
  return byName;
}

/** Checks what an item is made of; returns its `lingua` where it has one. */
function checkItemShape(item: XmlElement, lingua: string, report: Report): XmlElement | undefined {
  const elements = item.childNodes.filter((n) => !isBlank(n));
  const first = elements.length === 1 ? elements[0] : undefined;
  const only = first?.nodeType === 1 ? first : undefined;
  if (!only || (only.nodeName !== 'lingua' && only.nodeName !== 'video')) {
    report(item.line, 'an <item> must hold exactly one <lingua> or one <video>');
    return undefined;
  }
  const linguas = only.nodeName === 'video' ? childrenNamed(only, 'lingua', report) : [only];
  if (linguas.length !== 1) report(only.line, 'a <video> must hold exactly one <lingua>');
  for (const l of linguas)
    if (l.getAttribute('name') !== lingua) report(l.line, `<lingua> must be named "${lingua}"`);
  return linguas[0];
}

function checkAno(
  scope: Scope,
  ano: XmlElement,
  language: Language,
  exists: PictureCheck,
  report: Report,
): Map<number, ItemSummary> {
  const items = new Map<number, ItemSummary>();
  const payloads = new Map<number, ItemAt>();
  const linguas = new Map<number, XmlElement>();
  let previous = 0;
  for (const item of childrenNamed(ano, 'item', report)) {
    const name = item.getAttribute('name') ?? '';
    const n = Number(name);
    if (!/^[1-9]\d*$/.test(name) || n > 28) {
      report(item.line, `item name "${name}" is not a slot number from 1 to 28`);
      continue;
    }
    if (items.has(n)) report(item.line, `item ${n} of "${scope.ano}" is given twice`);
    if (n <= previous) report(item.line, `item ${n} of "${scope.ano}" is out of ascending order`);
    previous = Math.max(previous, n);
    items.set(n, itemSummary(itemContent(item), item.line));
    const lingua = checkItemShape(item, LINGUA_NAMES[language], report);
    checkItem(scope, n, item, exists, report);
    if (!lingua) continue;
    const at = { payload: payload(lingua), line: lingua.line };
    payloads.set(n, at);
    linguas.set(n, lingua);
    checkWords(scope, n, at, language, report);
  }
  checkAlts(scope, payloads, report);
  checkCredits(scope, payloads, language, report);
  if (scope.entry) checkSources(scope, linguas, language, report);
  if (scope.entry && language === 'en') checkMetricTon(scope, payloads, report);
  for (const slot of scope.slots)
    if (!items.has(slot.item))
      report(ano.line, `slot ${slot.item} (${slot.role}) of "${scope.ano}" has no item`);
  const shown = new Set(scope.slots.map((s) => s.item));
  for (const [n, { line }] of items)
    if (!shown.has(n) && !UNSHOWN_ITEMS[scope.ano]?.includes(n))
      report(line, `item ${n} of "${scope.ano}" is shown by no slot and not a known unshown item`);
  return items;
}

/** Checks one resource file against the page; returns the items it holds. */
export function checkResource(
  source: string,
  language: Language,
  scopes: PeriodScope[],
  exists: PictureCheck,
  report: Report,
): ItemSets {
  const sets: ItemSets = new Map();
  if (!source.startsWith('\ufeff')) report(1, 'the file does not begin with a byte-order mark');
  const document = readXml(source);
  if (document.error) {
    report(document.error.line, `not well-formed XML: ${document.error.message}`);
    return sets;
  }
  for (const line of new Set(document.references))
    report(line, 'an entity or character reference; the files use none');
  const [first] = document.nodes;
  if (document.nodes.some((n) => n.nodeType === 7))
    report(1, 'an XML declaration or processing instruction; the files have none');
  if (!first || first.nodeType !== 8)
    report(1, 'the file must open with a comment before its root');
  const root = document.root!;
  if (root.nodeName !== 'resource' || root.attributes.size)
    return (report(root.line, 'the root must be <resource> without attributes'), sets);
  const periods = matchNames(
    childrenNamed(root, 'periodo', report),
    scopes.map((p) => p.periodo),
    'periodo',
    root,
    report,
  );
  for (const period of scopes) {
    const periodo = periods.get(period.periodo);
    if (!periodo) continue;
    const anos = matchNames(
      childrenNamed(periodo, 'ano', report),
      period.anos.map((a) => a.ano),
      'ano',
      periodo,
      report,
    );
    for (const scope of period.anos) {
      const ano = anos.get(scope.ano);
      if (ano)
        sets.set(`${period.periodo}/${scope.ano}`, checkAno(scope, ano, language, exists, report));
    }
  }
  return sets;
}

/*
 * Compares the inline script that fits the page before its first paint with the shell's own fit,
 * and checks that the security policy admits that script. The script runs in a separate Node
 * context against a small imitation of the page, and what it wrote there is set beside the result
 * of the shell's functions for the same screen. If the two differed, the page would shift once the
 * shell took over. The last suite takes the script out of a transformed page and looks for its
 * hash in the policies.
 */
import { createHash } from 'node:crypto';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { FIRST_FIT_SCRIPT } from '../../common/firstFit.ts';
import { READING_VIEWPORT } from '../../common/readingViewport.ts';
import { commonHeaders, contentSecurityPolicy } from '../../common/responseHeaders.ts';
import { staticHostFiles } from '../../server/staticHost.ts';
import {
  fitScale,
  frameTop,
  introMargin,
  isSmallScreen,
  NOTICE_VIEWPORT,
  pageArea,
  viewportContent,
} from '../../src/shell/viewportScale.ts';
import { fitBeforePaint } from '../../tools/vite/headPlugin.ts';

interface Device {
  width: number;
  height: number;
  /** Lays the page out at the declared width, as phones, tablets and web views do. */
  honours: boolean;
  /**
   * Decides the answers to the media queries. Together with an upright screen it leads to the
   * notice instead of the timeline.
   */
  touch: boolean;
}

const FIRST_DECLARATION = 'width=768, height=11224, initial-scale=1, user-scalable=yes';

/** Runs the inline script against a stand-in of what it reads and writes of the page. */
function runFirstFit({ width, height, honours, touch }: Device, search = '') {
  // The same object is returned for any selector, so what the script writes to `content` is seen
  // both by the layout width below and by the result.
  const meta = { content: FIRST_DECLARATION };
  const properties = new Map<string, string>();
  const classes = new Set<string>();
  const style = {
    zoom: '',
    setProperty: (name: string, value: string) => properties.set(name, value),
  };
  // Parses the declaration anew on each call, because the script rewrites it while running.
  // "width=768, …" gives 768, which is also the answer when no number follows `width=`.
  const declaredWidth = () => Number(/^width=([\d.]+)/.exec(meta.content)?.[1] ?? 768);
  const root = {
    style,
    classList: { add: (name: string) => classes.add(name) },
    // A device that honours the declaration lays out at its width; a desktop window keeps its own.
    get clientWidth() {
      // Being a getter, this gives the new width as soon as the declaration has changed, much as a
      // browser lays out again when the width is read. Under `device-width` the layout is as wide
      // as the device itself.
      return honours && !meta.content.includes('device-width') ? declaredWidth() : width;
    },
  };
  // Under the first declaration a device lays out at least 768 wide, in its own orientation.
  const layoutWidth = honours ? Math.max(768, width) : width;
  // Any query but the pointer one is taken as the test for an upright touch screen. A phone of 390
  // × 844 lays out at 768 and matches; a desktop window of the same size does not, as it has no
  // touch.
  const media = (query: string) => ({
    matches:
      query === '(pointer: coarse)'
        ? touch
        : touch && height > width && layoutWidth <= 768 && query.includes('portrait'),
  });
  const document = { documentElement: root, querySelector: () => meta };
  const window = { visualViewport: { width, height, scale: 1 } };
  // The script sees only the globals listed here and those of the JavaScript language itself.
  // `URLSearchParams` belongs to the platform, not the language, so it has to be handed in; a
  // script that starts to use another browser global needs it added here.
  runInNewContext(FIRST_FIT_SCRIPT, {
    window,
    document,
    matchMedia: media,
    innerWidth: width,
    innerHeight: height,
    location: { search },
    URLSearchParams,
  });
  // Has the same keys as the result of `shellFit`, since the two are compared whole. A property
  // the script sets needs its counterpart there.
  return {
    content: meta.content,
    zoom: style.zoom,
    small: classes.has('telaPequena'),
    reading: classes.has('modoTexto'),
    properties: Object.fromEntries(properties),
  };
}

/** What the shell's own fit gives on the same screen, from the arithmetic it is built on. */
function shellFit({ width, height, honours }: Device, notice: boolean) {
  const visible = { width, height };
  const scale = fitScale(visible);
  const page = pageArea(visible, scale);
  // A device that honours the declaration is scaled through it, and the notice is not scaled, so
  // both leave the CSS zoom empty. Otherwise the zoom carries the scale, and a scale of exactly 1
  // again leaves it empty.
  const cssScale = honours || notice ? 1 : scale;
  return {
    content: notice ? NOTICE_VIEWPORT : viewportContent(visible),
    zoom: cssScale === 1 ? '' : String(scale),
    small: isSmallScreen(scale),
    reading: false,
    properties: {
      '--escala': String(scale),
      '--largura-visivel': `${page.width}px`,
      '--margem-topo': `${frameTop(page.height)}px`,
      '--margem-intro': `${introMargin(notice ? width : page.width)}px`,
    },
  };
}

describe('the fit before the first paint', () => {
  // The last two rows have the same size, 390 × 844, and differ only in kind: the phone gets the
  // notice, while the desktop window gets the scaled timeline.
  it.each([
    { name: 'phone 844 × 390', width: 844, height: 390, honours: true, touch: true, notice: false },
    { name: 'phone 740 × 360', width: 740, height: 360, honours: true, touch: true, notice: false },
    {
      name: 'tablet 1280 × 800',
      width: 1280,
      height: 800,
      honours: true,
      touch: true,
      notice: false,
    },
    {
      name: 'window 1024 × 768',
      width: 1024,
      height: 768,
      honours: false,
      touch: false,
      notice: false,
    },
    {
      name: 'window 1366 × 657',
      width: 1366,
      height: 657,
      honours: false,
      touch: false,
      notice: false,
    },
    {
      name: 'window 1920 × 969',
      width: 1920,
      height: 969,
      honours: false,
      touch: false,
      notice: false,
    },
    {
      name: 'window 1000 × 900',
      width: 1000,
      height: 900,
      honours: false,
      touch: false,
      notice: false,
    },
    {
      name: 'window 800 × 560',
      width: 800,
      height: 560,
      honours: false,
      touch: false,
      notice: false,
    },
    {
      name: 'phone upright 390 × 844',
      width: 390,
      height: 844,
      honours: true,
      touch: true,
      notice: true,
    },
    {
      name: 'narrow window 390 × 844',
      width: 390,
      height: 844,
      honours: false,
      touch: false,
      notice: false,
    },
  ])('$name: the same declaration, scale and margins as the shell', ({ notice, ...device }) => {
    expect(runFirstFit(device)).toEqual(shellFit(device, notice));
  });
});

describe('the fit before the first paint of the reading view', () => {
  const phone = { width: 844, height: 390, honours: true, touch: true };
  const window = { width: 1920, height: 969, honours: false, touch: false };
  it.each([
    ['?ver=texto', phone],
    ['?ver=texto&lingua=en', window],
    ['?lingua=pt&ver=texto&busca=usina', phone],
  ])('%s: marked as the view, laid out at its width, unscaled', (search, device) => {
    // The empty `properties` matter as much as the rest: in this view the script must set none of
    // the scale and margin variables that it sets for the timeline.
    expect(runFirstFit(device, search)).toEqual({
      content: READING_VIEWPORT,
      zoom: '',
      small: false,
      reading: true,
      properties: {},
    });
  });

  // Near misses must not open the reading view: an unknown language voids the request even with
  // `ver=texto`, and "textos" is not the exact value.
  it.each(['?ver=texto&lingua=fr', '?ver=textos', '?ano=1931&lingua=en'])(
    '%s: the timeline, fitted as ever',
    (search) => {
      expect(runFirstFit(window, search)).toEqual(shellFit(window, false));
    },
  );
});

describe('the security policy admits the inline fit', () => {
  const transform = fitBeforePaint().transformIndexHtml as unknown as (html: string) => string;
  const page = transform(`<head><meta name="viewport" content="${FIRST_DECLARATION}" /></head>`);
  const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]!);
  // A policy hash covers the exact text between the script tags, so a single added space changes
  // it. For that reason the text is taken from the finished page.
  const source = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

  it('the page carries one inline script, right after the declaration it rewrites', () => {
    expect(inline).toEqual([FIRST_FIT_SCRIPT]);
    expect(page).toMatch(/<meta name="viewport"[^>]*>\s*<script>/);
  });

  const hostFiles = staticHostFiles({ frameServerBase: '', frameAncestors: [] }, '/srv/timeline');
  it.each<[string, string]>([
    ['the server header', commonHeaders('https://f.example/', [])['Content-Security-Policy']!],
    ['the page meta', contentSecurityPolicy('', null)],
    ...Object.entries(hostFiles).map(([name, text]): [string, string] => [
      name,
      text.replace(/\\"/g, '"'),
    ]),
  ])('%s names its hash and no other inline code', (_, policy) => {
    // A host file may hold the policy more than once, so each `script-src` list is collected, up
    // to the next semicolon or double quote. Escaped quotes were turned into plain ones in the
    // table so that the pattern stops at them.
    const written = [...policy.matchAll(/script-src ([^;"]*)/g)].map((m) => m[1]!.trim());
    // Without this a text with no `script-src` would pass, because the loop below would have
    // nothing to check.
    expect(written.length).toBeGreaterThan(0);
    for (const sources of written)
      expect(sources.split(/\s+/)).toEqual(["'self'", source(inline[0]!)]);
  });
});

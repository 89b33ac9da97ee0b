import { describe, expect, it } from 'vitest';
import { FRAME_CACHE_CONTROL } from '../../server/frames/headers.ts';
import { cacheControl, commonHeaders } from '../../common/responseHeaders.ts';
import { BROTLI_MODULE, nginxString } from '../../server/nginxConf.ts';
import { staticHostFiles } from '../../server/staticHost.ts';

const settings = { frameServerBase: '', frameAncestors: ['https://museum.example'] };
const files = staticHostFiles(settings, '/srv/timeline');

/** The `_headers` file as its hosts read it: path patterns, each with its headers. */
function parseHeadersFile(text: string): { pattern: string; headers: Map<string, string> }[] {
  const rules: { pattern: string; headers: Map<string, string> }[] = [];
  for (const line of text.split('\n')) {
    if (line === '' || line.startsWith('#')) continue;
    if (!line.startsWith(' ')) rules.push({ pattern: line, headers: new Map() });
    else {
      const [name, ...value] = line.trim().split(': ');
      rules.at(-1)!.headers.set(name!, value.join(': '));
    }
  }
  return rules;
}

/** What a host sends for a path: the headers of every rule that matches, joined. */
function sent(text: string, path: string): Map<string, string[]> {
  const matches = (pattern: string) =>
    pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
  const headers = new Map<string, string[]>();
  for (const rule of parseHeadersFile(text).filter((r) => matches(r.pattern)))
    for (const [name, value] of rule.headers)
      headers.set(name, [...(headers.get(name) ?? []), value]);
  return headers;
}

const FRAME = '/linhadotempo/assets_android/img/fase1/1931/en/TELA0001.jpg';

describe('the _headers file of a static build', () => {
  it.each([
    ['/', cacheControl('/')],
    ['/index.html', cacheControl('/index.html')],
    ['/sw.js', cacheControl('/sw.js')],
    ['/resource/resource1_en.xml', cacheControl('/resource/resource1_en.xml')],
    ['/assets/index-ClWd96DK.js', cacheControl('/assets/index-ClWd96DK.js')],
    ['/images/periodo1/bg1.png', cacheControl('/images/periodo1/bg1.png')],
    ['/img/1px_transp.gif', cacheControl('/img/1px_transp.gif')],
    [FRAME, FRAME_CACHE_CONTROL],
  ])('sends %s the cache policy of npm start, once', (path, policy) => {
    expect(sent(files._headers, path).get('Cache-Control')).toEqual([policy]);
  });

  it.each(['/', '/assets/index-ClWd96DK.js', FRAME])(
    'sends %s the security headers of npm start, embedding allowed as set',
    (path) => {
      const headers = sent(files._headers, path);
      for (const [name, value] of Object.entries(commonHeaders('', settings.frameAncestors)))
        expect(headers.get(name)).toEqual([value]);
      expect(headers.get('Content-Security-Policy')![0]).toContain(
        "frame-ancestors 'self' https://museum.example",
      );
    },
  );
});

describe('the nginx include of a static build', () => {
  const locations = [...files['nginx.conf'].matchAll(/^location ~ (\S+) \{\n([^}]*)\}/gm)].map(
    (m) => ({ pattern: new RegExp(m[1]!), body: m[2]! }),
  );
  const level = files['nginx.conf'].replace(/^location[^]*?^\}\n/gm, '');
  /** What nginx applies to a path: the first regular expression that matches, else the level. */
  const pick = (path: string) => locations.find((l) => l.pattern.test(path))?.body ?? level;

  it.each([
    ['/', cacheControl('/')],
    ['/resource/resource1_pt.xml', cacheControl('/resource/resource1_pt.xml')],
    ['/assets/index-ClWd96DK.js', cacheControl('/assets/index-ClWd96DK.js')],
    ['/images/bg.gif', cacheControl('/images/bg.gif')],
    ['/img/1px_transp.gif', cacheControl('/img/1px_transp.gif')],
    [FRAME, FRAME_CACHE_CONTROL],
    [`/museu/linha${FRAME}`, FRAME_CACHE_CONTROL],
    ['/museu/linha/assets/index-ClWd96DK.js', cacheControl('/assets/index-ClWd96DK.js')],
  ])('gives %s its cache policy on success and every security header always', (path, policy) => {
    const body = pick(path);
    expect(body).toContain(`add_header Cache-Control "${policy}";`);
    expect(body).toContain("frame-ancestors 'self' https://museum.example");
    for (const name of Object.keys(commonHeaders()))
      expect(body).toMatch(new RegExp(`add_header ${name} .* always;`));
  });

  it.each([
    '/_headers',
    '/nginx.conf',
    '/nginx-server.conf',
    '/museu/linha/nginx-server-brotli.conf',
    '/images/.generated',
  ])('hides %s', (path) => {
    expect(pick(path).trim()).toBe('return 404;');
  });

  it("names the types and charset npm start sends, the manifest's among them", () => {
    expect(files['nginx.conf']).toContain('application/manifest+json webmanifest;');
    expect(files['nginx.conf']).toMatch(/^charset utf-8;$/m);
  });

  it('escapes the quotes inside header values', () => {
    expect(files['nginx.conf']).toContain('autoplay=(self \\"https://www.youtube.com\\")');
  });

  it.each([
    ['plain', '"plain"'],
    ['say "hi"', '"say \\"hi\\""'],
    ['a\\b', '"a\\\\b"'],
    ["'self'; x {y}", `"'self'; x {y}"`],
  ])('writes %j as the nginx string %s', (value, written) => {
    expect(nginxString(value)).toBe(written);
  });

  it('refuses a "$", which nginx would read as a variable', () => {
    expect(() => nginxString('https://a$host/')).toThrow('"$"');
    expect(() => staticHostFiles(settings, '/srv/$site')).toThrow('"$"');
  });
});

describe('the whole nginx configuration of a static build', () => {
  it.each([
    ['nginx-server.conf', false],
    ['nginx-server-brotli.conf', true],
  ] as const)('%s serves the folder with the include, brotli %s', (name, brotli) => {
    const conf = files[name];
    expect(conf).toContain('alias "/srv/timeline/";');
    expect(conf).toContain('include nginx.conf;');
    expect(conf).toContain('server_tokens off;');

    expect(conf.includes(`load_module ${BROTLI_MODULE};`)).toBe(brotli);
    expect(conf.includes('brotli_static on;')).toBe(brotli);
  });
});

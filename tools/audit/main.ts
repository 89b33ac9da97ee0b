import { findings, type Findings } from './findings.ts';
import { report, type Preset } from './report.ts';
import { runLighthouse } from './runLighthouse.ts';
import { servePage } from './servePage.ts';

/**
 * `npm run audit`: builds the page, serves it as `npm start` does (on PORT, else a free port)
 * and runs Lighthouse on the timeline and on its reading view, each under the phone and the
 * desktop preset, one fresh Chromium each, printing the eight scores of each against the target
 * and the audits that fail. It measures and exits 0.
 */
const PRESETS: Preset[] = ['phone', 'desktop'];
const VIEWS = [
  { name: 'the timeline', search: '' },
  { name: 'the reading view', search: '?ver=texto&lingua=pt' },
];

const page = await servePage(Number(process.env.PORT ?? 0));
try {
  for (const view of VIEWS) {
    const url = `${page.url}${view.search}`;
    console.log(`\nAuditing ${view.name}: ${url}`);
    const results = {} as Record<Preset, Findings>;
    for (const preset of PRESETS) results[preset] = findings(await runLighthouse(url, preset));
    console.log(report(results));
  }
} finally {
  await page.close();
}

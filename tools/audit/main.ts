import { findings, type Findings } from './findings.ts';
import { report, type Preset } from './report.ts';
import { runLighthouse } from './runLighthouse.ts';
import { servePage } from './servePage.ts';

/**
 * `npm run audit`: builds the page, serves it as `npm start` does (on PORT, else a free port)
 * and runs Lighthouse under the phone and the desktop preset, one fresh Chromium each, printing
 * the eight scores against the target and the audits that fail. It measures and exits 0.
 */
const PRESETS: Preset[] = ['phone', 'desktop'];

const page = await servePage(Number(process.env.PORT ?? 0));
try {
  console.log(`Auditing ${page.url}`);
  const results = {} as Record<Preset, Findings>;
  for (const preset of PRESETS) results[preset] = findings(await runLighthouse(page.url, preset));
  console.log(report(results));
} finally {
  await page.close();
}

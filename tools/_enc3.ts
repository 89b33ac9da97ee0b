import { renderAsync } from '@resvg/resvg-js';
import sharp from 'sharp';
import { allJobs } from './pictures/jobs.ts';
import { NUNITO_FILES } from '../common/nunito.ts';
const paths = ['images/periodo1/bg.png', 'images/periodo2/bg.png', 'images/periodo3/bg1.png', 'images/periodo3/bg2.png', 'images/periodo4/bg1.png'];
const jobs = allJobs('.').filter((j) => paths.includes(j.path));
const opts = { q90d10: { quality: 90 }, q90d3: { quality: 90, dither: 0.3 }, q80d2: { quality: 80, dither: 0.2 } } as const;
const totals: Record<string, number> = {};
for (const job of jobs) {
  const img = await renderAsync(job.svg(), { fitTo: { mode: 'width', value: job.width }, font: { loadSystemFonts: false, fontFiles: [...NUNITO_FILES], defaultFontFamily: 'Nunito' } });
  for (const [name, o] of Object.entries(opts)) {
    const b = await sharp(img.pixels, { raw: { width: img.width, height: img.height, channels: 4 } }).png({ palette: true, effort: 7, compressionLevel: 9, ...o }).toBuffer();
    totals[name] = (totals[name] ?? 0) + b.length;
  }
}
console.log(process.env.V, totals);

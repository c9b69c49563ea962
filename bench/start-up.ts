import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSize, kib, markTime, type Bench } from './harness';

/** Bytes fetched before the first screen is drawn, the time to draw it, and the heap after. */
export const startUp: Bench = async ({ appUrl, newPage }) => {
  const { page, cdp } = await newPage();
  const fetched: { url: string; kind: 'js' | 'css' }[] = [];
  let drawn = false;
  page.on('request', (request) => {
    if (drawn) return;
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.push({ url: path, kind: 'js' });
    else if (path.endsWith('.css')) fetched.push({ url: path, kind: 'css' });
  });
  await page.goto(appUrl);
  const firstScreen = await markTime(page, 'screen-drawn:WireframeSplash');
  drawn = true;
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;

  const sizes = { js: { raw: 0, gzip: 0 }, css: { raw: 0, gzip: 0 } };
  for (const { url, kind } of fetched) {
    const bytes = readFileSync(join('.bench-build', url));
    sizes[kind].raw += bytes.length;
    sizes[kind].gzip += gzipSize(bytes);
  }
  await page.context().close();
  return [
    { name: 'JavaScript before the first screen (raw / gzip)', value: `${kib(sizes.js.raw)} / ${kib(sizes.js.gzip)}` },
    { name: 'CSS before the first screen (raw / gzip)', value: `${kib(sizes.css.raw)} / ${kib(sizes.css.gzip)}` },
    { name: 'Navigation to the first screen drawn', value: `${firstScreen.toFixed(0)} ms` },
    { name: 'JavaScript heap after start-up', value: kib(heap) },
  ];
};

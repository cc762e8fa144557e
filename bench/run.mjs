// The benchmark: Playwright drives the test Chromium with 4x CPU throttling against the production
// build served on localhost; every figure is a median of several runs, beside a blank page's figure
// and its target.
import { chromium } from '@playwright/test';
import { createReadStream, existsSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { findChromium } from '../scripts/chromium-path.mjs';
import { SCENARIOS } from './scenarios.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// The figures are read at 4x; BENCH_CPU=1 reads them at full speed, BENCH_ONLY=search runs one scenario.
const THROTTLE = Number(process.env.BENCH_CPU ?? 4);
const ONLY = process.env.BENCH_ONLY;
const root = resolve('dist');
const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.webmanifest': 'application/manifest+json',
};

const server = createServer((request, response) => {
  const path = new URL(request.url ?? '/', 'http://localhost').pathname;
  if (path === '/__blank.html') {
    response.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><title>blank</title>');
    return;
  }
  const file = resolve(root, normalize(`.${decodeURIComponent(path)}`));
  const target = existsSync(file) && statSync(file).isDirectory() ? join(file, 'index.html') : file;
  if (!target.startsWith(root) || !existsSync(target)) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': TYPES[extname(target)] ?? 'application/octet-stream' });
  createReadStream(target).pipe(response);
});
await new Promise((done) => server.listen(0, '127.0.0.1', done));
const base = `http://127.0.0.1:${server.address().port}/`;

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

/** A fresh page with throttled CPU, its own bytes counter, and no service worker in the way. */
async function freshPage() {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    serviceWorkers: 'block',
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  // Bytes loaded, and the gzip size of each script and style sheet by its address.
  const loaded = { bytes: 0, scriptCss: 0, gzipped: new Map() };
  page.on('response', async (response) => {
    try {
      const body = await response.body();
      loaded.bytes += body.length;
      if (/\.(js|css)$/.test(new URL(response.url()).pathname)) {
        const size = gzipSync(body).length;
        loaded.scriptCss += size;
        loaded.gzipped.set(response.url(), size);
      }
    } catch {
      // a response without a body
    }
  });
  // Main-thread work of the page itself: all tasks less the ones the test driver's own commands cause.
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name) => metrics.find((m) => m.name === name).value * 1000;
    return value('TaskDuration') - value('DevToolsCommandDuration');
  };
  return { context, page, loaded, busy };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const SLOWEST_TAP = 'slowest task of a tap on any management screen, notes included';
const TAP_TARGET_MS = 16;

const results = {};
const record = (name, { value, unit, atMost }, blank) => {
  results[name] ??= { unit, atMost, values: [], blank: [] };
  results[name].values.push(value);
  if (blank !== undefined) results[name].blank.push(blank);
};

for (let run = 0; run < RUNS; run += 1) {
  const blank = await freshPage();
  await blank.page.goto(`${base}__blank.html`);
  await blank.page.waitForLoadState('load');
  const blankFigures = {
    busy: await blank.busy(),
    bytes: blank.loaded.bytes,
    load: await blank.page.evaluate(() => performance.getEntriesByType('navigation')[0].loadEventEnd),
  };
  await blank.context.close();

  const taps = [];
  for (const scenario of SCENARIOS.filter((s) => !ONLY || s.name === ONLY)) {
    const session = await freshPage();
    const figures = await scenario.run({ ...session, base });
    for (const [name, figure] of Object.entries(figures)) {
      record(name, figure, blankFigures[figure.beside]);
      if (figure.tap) taps.push(figure.value);
    }
    await session.context.close();
  }
  if (taps.length) record(SLOWEST_TAP, { value: Math.max(...taps), unit: 'ms', atMost: TAP_TARGET_MS });
}

await browser.close();
server.close();

const table = Object.entries(results).map(([name, { unit, atMost, values, blank }]) => {
  const value = median(values);
  return {
    figure: name,
    median: Math.round(value * 10) / 10,
    unit,
    blankPage: blank.length ? Math.round(median(blank) * 10) / 10 : '',
    target: atMost === undefined ? '' : `≤ ${atMost}`,
    met: atMost === undefined ? '' : value <= atMost ? 'yes' : 'NO',
    runs: values.length,
  };
});
console.table(table);
writeFileSync(
  'bench/results.json',
  `${JSON.stringify({ throttle: THROTTLE, runs: RUNS, date: new Date().toISOString(), figures: table }, null, 2)}\n`,
);
console.log('Written to bench/results.json');

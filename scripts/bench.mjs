// Start-up speed on a slow phone, against a static-page floor; and bytes shipped.
// Usage: npm run bench [-- --runs N]
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/browsers.mjs';
import { buildApp } from '../tooling/build.mjs';
import { serve } from '../tooling/serve.mjs';
import { writeFloor } from './floor.mjs';

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const slowPhone = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
const cpuSlowdown = 4;
const viewport = { width: 390, height: 844 };

// Runs in the page before anything else, the same for app and floor: records
// paints, the largest contentful paint, and the first frame with the
// prefilled code box and the Send button laid out.
function observe() {
  const marks = (window.__bench = {
    fcp: null,
    lcp: null,
    ready: null,
    live: null,
    rules: null,
  });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/phone-metadata-'))
        marks.rules = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const placed = (element) =>
    element && element.getBoundingClientRect().height > 0;
  const frame = () => {
    const code = document.querySelector('input[name=country-code]');
    if (
      marks.ready === null &&
      code?.value === '965' &&
      placed(code) &&
      placed(document.querySelector('button'))
    ) {
      marks.ready = performance.now();
    }
    if (
      marks.live === null &&
      document.querySelector('#app') &&
      !document.querySelector('#app[data-prerendered]')
    ) {
      marks.live = performance.now();
    }
    if (marks.ready === null || marks.live === null)
      requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function measure(browser, url, { warm, worker }) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(observe);
  if (warm) {
    const first = await context.newPage();
    await first.goto(url, { waitUntil: 'load' });
    await first.evaluate(async (script) => {
      if (script) await navigator.serviceWorker.register(script);
      await navigator.serviceWorker.ready;
    }, worker);
    await first.waitForTimeout(300);
    await first.close();
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowPhone);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(
    () => window.__bench.ready !== null && window.__bench.live !== null,
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(200);
  // LCP stops at the first input; a click ends its measurement.
  await page.mouse.click(5, 5);
  const marks = await page.evaluate(() => window.__bench);
  await context.close();
  return marks;
}

const median = (values) => {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function gzipSizes(dist) {
  const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  const sizes = {};
  for (const file of files)
    sizes[file.slice(dist.length + 1)] = gzipSync(await readFile(file), {
      level: 9,
    }).length;
  return sizes;
}

buildApp();
const floorDir = await mkdtemp(join(tmpdir(), 'corvane-floor-'));
await writeFloor('dist', floorDir);

const app = await serve('dist');
const floor = await serve(floorDir);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: chromiumArgs,
});

const results = { app: { cold: [], warm: [] }, floor: { cold: [], warm: [] } };
try {
  for (let run = 0; run < runs; run++) {
    for (const start of ['cold', 'warm']) {
      const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) {
        const target = which === 'app' ? app.url : floor.url;
        const worker = which === 'app' ? null : 'floor-sw.js';
        results[which][start].push(
          await measure(browser, target, { warm: start === 'warm', worker }),
        );
      }
    }
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
} finally {
  await browser.close();
  await app.close();
  await floor.close();
  await rm(floorDir, { recursive: true, force: true });
}

const ms = (value) =>
  value === null || Number.isNaN(value)
    ? '   -'
    : `${Math.round(value)}`.padStart(5);
console.log(
  `\nSlow phone: ${slowPhone.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ${cpuSlowdown}x slower; median of ${runs} runs, ms\n`,
);
console.log('start  figure   app  floor  app/floor  budget');
for (const start of ['cold', 'warm']) {
  for (const figure of ['fcp', 'lcp', 'ready']) {
    const a = median(results.app[start].map((m) => m[figure]));
    const f = median(results.floor[start].map((m) => m[figure]));
    const budget =
      figure === 'fcp' ? '' : a / f <= 1.1 ? '<= 1.10 ok' : '<= 1.10 OVER';
    console.log(
      `${start.padEnd(6)} ${figure.padEnd(6)} ${ms(a)}  ${ms(f)}  ${(a / f).toFixed(2).padStart(9)}  ${budget}`,
    );
  }
  console.log(
    `${start.padEnd(6)} live   ${ms(median(results.app[start].map((m) => m.live)))}      -          -  (the script has taken over)`,
  );
  console.log(
    `${start.padEnd(6)} rules  ${ms(median(results.app[start].map((m) => m.rules)))}      -          -  (the phone metadata has arrived)`,
  );
}

const sizes = await gzipSizes('dist');
const pictures = /\.(jpg|png|svg)$/;
const firstPaint = sizes['index.html'];
const all = Object.entries(sizes)
  .filter(([file]) => !pictures.test(file))
  .reduce((sum, [, size]) => sum + size, 0);
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `\nShipped, gzip: before first paint ${kb(firstPaint)} (budget 12 KB); in all, pictures aside ${kb(all)} (budget 50 KB)`,
);
for (const [file, size] of Object.entries(sizes).sort())
  console.log(`  ${file.padEnd(40)} ${kb(size)}`);

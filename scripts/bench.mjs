// Start-up speed on a slow phone, against a static-page floor; and bytes shipped.
// Usage: npm run bench [-- --runs N] [-- --taps (the taps and pictures alone)]
//   [-- --write (the figures into docs/speed.md)]
import {
  mkdtemp,
  readFile,
  readdir,
  rm,
  stat,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { format, resolveConfig } from 'prettier';
import { runnerImport } from 'vite';
import { buildApp } from '../tooling/build.mjs';
import { launchChromium, phoneViewport } from '../tooling/chromium.mjs';
import { writeFloor } from '../tooling/floor.mjs';
import { benchPictures, engineSizes } from '../tooling/picture-bench.mjs';
import { serve } from '../tooling/serve.mjs';

/** @typedef {import('playwright-core').Browser} Browser */
/**
 * @typedef {object} Marks milliseconds from the start of the navigation
 * @property {number | null} fcp first contentful paint
 * @property {number | null} lcp largest contentful paint
 * @property {number | null} ready first frame with the code box and Send laid out
 * @property {number | null} live the script has adopted the screen
 * @property {number | null} rules the reading's second half has come
 * @property {{ start: number, duration: number }[]} tasks the long tasks
 *   (over 50 ms) of the main thread
 * @property {{ name: string, bytes: number } | null} picture the background
 *   picture the page took, and its size
 */

// What the page marks on its timeline (src/page/marks.ts).
/** @type {{ module: typeof import('../src/page/marks.ts') }} */
const {
  module: { marks: pageMarks },
} = await runnerImport('./src/page/marks.ts', {
  configFile: false,
  logLevel: 'error',
});
const tapsOnly = process.argv.includes('--taps');
if (tapsOnly && process.argv.includes('--write')) {
  console.error(
    '--write puts every table anew, the starts too: run it without --taps',
  );
  process.exit(1);
}
const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const slowPhone = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};
const cpuSlowdown = 4;
const starts = /** @type {const} */ (['cold', 'warm']);

// Runs in the page before anything else, the same for app and floor:
// `ahead` finds the screen as written ahead, before the script adopts it;
// `arrived` is the page's mark of the reading's second half.
/** @param {{ screen: string, ahead: string, arrived: string }} selectors */
function observe({ screen, ahead, arrived }) {
  /** @type {Marks} */
  const marks = {
    fcp: null,
    lcp: null,
    ready: null,
    live: null,
    rules: null,
    /** @type {Marks['tasks']} */
    tasks: [],
    /** @type {Marks['picture']} */
    picture: null,
  };
  Object.assign(window, { bench: marks });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === arrived) marks.rules = entry.startTime;
  }).observe({ type: 'mark', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const resource = /** @type {PerformanceResourceTiming} */ (entry);
      if (entry.name.includes('/images/'))
        marks.picture = {
          name: entry.name.slice(entry.name.lastIndexOf('/') + 1),
          bytes: resource.encodedBodySize,
        };
    }
  }).observe({ type: 'resource', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      marks.tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const placed = (/** @type {Element | null} */ element) =>
    element !== null && element.getBoundingClientRect().height > 0;
  const frame = () => {
    const code = document.querySelector('input[name=country-code]');
    if (
      marks.ready === null &&
      code instanceof HTMLInputElement &&
      code.value === '965' &&
      placed(code) &&
      placed(document.querySelector('button'))
    ) {
      marks.ready = performance.now();
    }
    if (
      marks.live === null &&
      document.querySelector(screen) &&
      !document.querySelector(ahead)
    ) {
      marks.live = performance.now();
    }
    if (marks.ready === null || marks.live === null)
      requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * One start of the page at `url`, on the slow phone. A warm start comes
 * after a first visit that left the page's worker in charge.
 * @param {Browser} browser
 * @param {string} url
 * @param {{ warm: boolean, worker: string | null }} options
 * @returns {Promise<Marks>}
 */
async function measure(browser, url, { warm, worker }) {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(observe, selectors);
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
  // Runs in the page, as observe() does.
  const seen = () =>
    /** @type {{ bench: Marks }} */ (/** @type {unknown} */ (window)).bench;
  // Asked in turns, not by waitForFunction: its polling script, injected
  // into the page, would be a long task of its own on the slow phone.
  /** @param {(marks: Marks) => boolean} done @param {number} timeout */
  const until = async (done, timeout) => {
    for (const end = Date.now() + timeout; Date.now() < end;) {
      if (done(await page.evaluate(seen))) return;
      await page.waitForTimeout(100);
    }
  };
  await until((marks) => marks.ready !== null && marks.live !== null, 30_000);
  // The reading's second half comes after the screen; give it a moment.
  if (!worker) await until((marks) => marks.rules !== null, 10_000);
  await page.waitForTimeout(200);
  // LCP stops at the first input; a click ends its measurement.
  await page.mouse.click(5, 5);
  const marks = await page.evaluate(seen);
  await context.close();
  return marks;
}

// What a person may paste into the phone box, against the slowest texts we
// could build for the reading: each is read inside the tap, before the
// window opens.
const pastes = {
  'a plain number': '5555 1234',
  'a message': 'Order 24681357 confirmed. Support 6000 1234',
  'a message in Urdu':
    'آرڈر نمبر 94395796، 25 KD، 14 فروری کو 10:30 بجے۔ واٹس ایپ 6000 1234',
  '200,000 digits': '0123456789'.repeat(20_000),
  'one override, 130,000 digits': `\u202E${'5'.repeat(130_000)}`,
  '20,000 overrides, 20,000 digits': `${'\u202E'.repeat(20_000)}${'5'.repeat(20_000)}`,
  '5,500 link starts': 'whatsapp.com/send?'.repeat(5_500),
  '1,000 number scraps': 'a 1 2 3 4 5 6 7 8 9 1 2 3 '.repeat(1_000),
  '300 fixed lines': '2222 3333, '.repeat(300),
  'a number read abroad': '447400123456',
  'a 9-digit typo': '274875394',
};

/**
 * @typedef {object} Taps milliseconds from a tap on Send to the window
 * @property {number} first the first tap in a fresh page, as a person meets it
 * @property {number} later the median of the taps after it
 */

// A first tap varies from one page to the next by more than later ones do.
const freshPages = 3;

/**
 * From a tap on Send to the window's opening, at the phone's CPU, each paste
 * in pages of its own once the phone metadata is there and the reading has
 * made itself ready: the median of the first taps of `freshPages` pages, and
 * of the `times` taps after each. Also the longest task of those starts,
 * the reading's warm-up included.
 * @param {Browser} browser
 * @param {string} url
 * @param {number} times
 */
async function measureTaps(browser, url, times) {
  /** @type {Record<string, Taps>} */
  const taps = {};
  let longest = 0;
  for (const [name, text] of Object.entries(pastes)) {
    /** @type {number[]} */
    const firsts = [];
    /** @type {number[]} */
    const laters = [];
    for (let fresh = 0; fresh < freshPages; fresh++) {
      const context = await browser.newContext({ viewport: phoneViewport });
      const page = await context.newPage();
      await page.addInitScript(() => {
        /** @type {{ start: number, duration: number }[]} */
        const tasks = [];
        const marks = { tasks, painted: Infinity };
        Object.assign(window, { benchTaps: marks });
        new PerformanceObserver((list) => {
          for (const { startTime, duration } of list.getEntries())
            tasks.push({ start: startTime, duration });
        }).observe({ type: 'longtask', buffered: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.name === 'first-contentful-paint')
              marks.painted = entry.startTime;
        }).observe({ type: 'paint', buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.goto(url, { waitUntil: 'load' });
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        pageMarks.ready,
        { timeout: 30_000 },
      );
      await page.waitForTimeout(300);
      // The starts' tasks, before the taps make their own.
      const startTasks = await page.evaluate(
        () =>
          /** @type {{ benchTaps: { tasks: unknown[] } }} */ (
            /** @type {unknown} */ (window)
          ).benchTaps.tasks.length,
      );
      const each = [];
      for (let i = 0; i <= times; i++) {
        // Pasted, and on screen, as a person sees it before the tap: the
        // box's layout of a long text is the paste's, not the tap's.
        await page.evaluate(async (paste) => {
          const box = /** @type {HTMLInputElement} */ (
            document.querySelector('input[name=phone]')
          );
          box.value = paste;
          box.dispatchEvent(new Event('input', { bubbles: true }));
          await new Promise((painted) =>
            requestAnimationFrame(() => requestAnimationFrame(painted)),
          );
        }, text);
        each.push(
          await page.evaluate(() => {
            let opened = 0;
            window.open = () => {
              opened = performance.now();
              return /** @type {Window} */ ({});
            };
            const tapped = performance.now();
            /** @type {HTMLButtonElement} */ (
              document.querySelector('button[type=submit]')
            ).click();
            return opened - tapped;
          }),
        );
      }
      const [first = NaN, ...later] = each;
      firsts.push(first);
      laters.push(...later);
      // The script's own: those that end after the first paint (before it,
      // the page without a script has as long ones).
      const { tasks, painted, ready } = await page.evaluate((mark) => {
        const { benchTaps } =
          /** @type {{ benchTaps: { tasks: { start: number, duration: number }[], painted: number } }} */ (
            /** @type {unknown} */ (window)
          );
        const [made] = performance.getEntriesByName(mark);
        return { ...benchTaps, ready: made?.startTime ?? Infinity };
      }, pageMarks.ready);
      for (const { start, duration } of tasks.slice(0, startTasks))
        if (start + duration > painted && start < ready)
          longest = Math.max(longest, duration);
      await context.close();
    }
    taps[name] = { first: median(firsts), later: median(laters) };
  }
  return { taps, longest };
}

// Pages whose warm-up is timed, at full speed.
const warmUpPages = 5;

/**
 * How long after the reading's second half has come its warm-up is done,
 * at full speed (no slowdown of CPU or network), in fresh pages: the median.
 * Waited for by the page's marks, not by polling it, which would take the
 * idle time the warm-up runs in.
 * @param {Browser} browser
 * @param {string} url
 */
async function measureWarmUp(browser, url) {
  /** @type {number[]} */
  const spans = [];
  for (let fresh = 0; fresh < warmUpPages; fresh++) {
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    spans.push(
      await page.evaluate(
        ({ arrived, ready }) =>
          new Promise((resolve, reject) => {
            setTimeout(() => reject(new Error(`no mark ${ready}`)), 30_000);
            new PerformanceObserver((_, observer) => {
              const [start] = performance.getEntriesByName(arrived);
              const [end] = performance.getEntriesByName(ready);
              if (!start || !end) return;
              observer.disconnect();
              resolve(end.startTime - start.startTime);
            }).observe({ type: 'mark', buffered: true });
          }),
        { arrived: pageMarks.secondHalf, ready: pageMarks.ready },
      ),
    );
    await context.close();
  }
  return median(spans);
}

/** @param {Array<number | null>} values */
function median(values) {
  const sorted = values.filter((value) => value !== null).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Each file of `dist`, gzipped at the highest level, in bytes.
 * @param {string} dist
 */
async function gzipSizes(dist) {
  const files = (await readdir(dist, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
  /** @type {Record<string, number>} */
  const sizes = {};
  for (const file of files)
    sizes[file.slice(dist.length + 1)] = gzipSync(await readFile(file), {
      level: 9,
    }).length;
  return sizes;
}

await buildApp();
const floorDir = await mkdtemp(join(tmpdir(), 'corvane-floor-'));
const { container } = await writeFloor('dist', floorDir);
const selectors = {
  screen: `#${container.id}`,
  ahead: `#${container.id}[${container.mark}]`,
  arrived: pageMarks.secondHalf,
};

const app = await serve('dist');
const floor = await serve(floorDir);
const browser = await launchChromium();
const targets = {
  app: { url: app.url, worker: null },
  floor: { url: floor.url, worker: 'floor-sw.js' },
};
/** @type {Record<keyof typeof targets, Record<(typeof starts)[number], Marks[]>>} */
const results = { app: { cold: [], warm: [] }, floor: { cold: [], warm: [] } };
/** @type {Awaited<ReturnType<typeof measureTaps>> | undefined} */
let taps;
/** @type {Awaited<ReturnType<typeof benchPictures>> | undefined} */
let pictures;
/** @type {number | undefined} */
let warmUp;
try {
  for (let run = 0; run < (tapsOnly ? 0 : runs); run++) {
    for (const start of starts) {
      /** @type {Array<keyof typeof targets>} */
      const order = run % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) {
        const { url, worker } = targets[which];
        results[which][start].push(
          await measure(browser, url, { warm: start === 'warm', worker }),
        );
      }
    }
    process.stdout.write(`run ${run + 1}/${runs}\r`);
  }
  taps = await measureTaps(browser, app.url, 5);
  warmUp = await measureWarmUp(browser, app.url);
  pictures = await benchPictures(browser, app.url, {
    slowdowns: [1, cpuSlowdown],
    pages: freshPages,
    ready: pageMarks.ready,
  });
} finally {
  await browser.close();
  await app.close();
  await floor.close();
  await rm(floorDir, { recursive: true, force: true });
}

/** Every line of the report, for --write to put into docs/speed.md. */
/** @type {string[]} */
const report = [];
/** @param {string} line */
const say = (line) => {
  console.log(line);
  report.push(line);
};

/** @param {number | undefined} value */
const ms = (value) =>
  value === undefined || Number.isNaN(value)
    ? '    -'
    : `${Math.round(value)}`.padStart(5);
// The starts' tables, of runs that --taps leaves out.
if (!tapsOnly) {
  say(
    `\nSlow phone: ${slowPhone.latency} ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU ${cpuSlowdown}x slower; median of ${runs} runs, ms\n`,
  );
  say('start  figure   app  floor  app/floor  budget');
  for (const start of starts) {
    /** @param {'fcp' | 'lcp' | 'ready' | 'live' | 'rules'} figure */
    const of = (figure) => ({
      app: median(results.app[start].map((marks) => marks[figure])),
      floor: median(results.floor[start].map((marks) => marks[figure])),
    });
    for (const figure of /** @type {const} */ (['fcp', 'lcp', 'ready'])) {
      const { app, floor } = of(figure);
      const ratio = app / floor;
      // A warm start is the worker's answer: the floor's, at once.
      const most = start === 'warm' && figure === 'ready' ? 1.05 : 1.1;
      const budget =
        figure === 'fcp'
          ? ''
          : `<= ${most.toFixed(2)} ${ratio <= most ? 'ok' : 'OVER'}`;
      say(
        `${start.padEnd(6)} ${figure.padEnd(6)} ${ms(app)}  ${ms(floor)}  ${ratio.toFixed(2).padStart(9)}  ${budget}`,
      );
    }
    say(
      `${start.padEnd(6)} live   ${ms(of('live').app)}      -          -  (the script has adopted the screen)`,
    );
    say(
      `${start.padEnd(6)} rules  ${ms(of('rules').app)}      -          -  (the reading's second half has come)`,
    );
    /** @param {(marks: Marks) => number} figure */
    const over = (figure) => ({
      app: results.app[start].map(figure),
      floor: results.floor[start].map(figure),
    });
    const longest = over((marks) =>
      Math.max(0, ...marks.tasks.map((task) => task.duration)),
    );
    // Up to the first paint the main thread lays out and paints the page's
    // first frame (its fonts looked up on the way), which the floor, with no
    // script, does too; the script runs after it.
    const afterPaint = over((marks) =>
      Math.max(
        0,
        ...marks.tasks
          .filter((task) => task.start + task.duration > (marks.fcp ?? 0))
          .map((task) => task.duration),
      ),
    );
    const blocking = over((marks) =>
      marks.tasks.reduce(
        (sum, task) => sum + Math.max(0, task.duration - 50),
        0,
      ),
    );
    const worst = Math.max(...afterPaint.app);
    say(
      `${start.padEnd(6)} task   ${ms(median(longest.app))}  ${ms(median(longest.floor))}          -  longest task (the worst run ${Math.round(Math.max(...longest.app))}, floor ${Math.round(Math.max(...longest.floor))})`,
    );
    say(
      `${start.padEnd(6)} script ${ms(median(afterPaint.app))}  ${ms(median(afterPaint.floor))}          -  longest task after the first paint, the worst run ${Math.round(worst)}: <= 50 ${worst <= 50 ? 'ok' : 'OVER'}`,
    );
    say(
      `${start.padEnd(6)} TBT    ${ms(median(blocking.app))}  ${ms(median(blocking.floor))}          -  (total blocking time)`,
    );
  }

  const taken = results.app.cold.map((marks) => marks.picture).find(Boolean);
  say(
    `\nThe background a ${phoneViewport.width}x${phoneViewport.height} phone at 2x takes: ${taken ? `${taken.name}, ${(taken.bytes / 1024).toFixed(1)} KB` : 'none seen'} (budget 12 KB)`,
  );
}

say(
  `\nFrom a tap on Send to the window, CPU ${cpuSlowdown}x slower, metadata loaded and the reading ready; each paste in ${freshPages} fresh pages: the median of their first taps, and of the 5 after each, ms\n`,
);
say(`  ${'paste'.padEnd(34)} ${'first'.padStart(7)} ${'later'.padStart(7)}`);
for (const [name, { first, later }] of Object.entries(taps?.taps ?? {}))
  say(
    `  ${name.padEnd(34)} ${first.toFixed(1).padStart(7)} ${later.toFixed(1).padStart(7)}`,
  );
say(
  `\nThe script's longest task in those starts, after the first paint and through the reading's warm-up: ${Math.round(taps?.longest ?? NaN)} ms (budget 50)`,
);
say(
  `\nThe reading's warm-up at full speed, in ${warmUpPages} fresh pages: done ${Math.round(warmUp ?? NaN)} ms after its second half has come (the median; budget 1000)`,
);

say(
  `\nThe picture engine in fresh pages, its files in the browser's cache; the CPU slowed for the whole renderer, the engine's worker too (Chromium's throttling reaches no worker); the median of ${freshPages} pages, ms\n`,
);
say(`  ${'cpu'.padEnd(6)} ${'load'.padStart(7)} ${'read'.padStart(7)}`);
for (const [slowdown, { load, read }] of Object.entries(pictures ?? {}))
  say(
    `  ${`${slowdown}x`.padEnd(6)} ${load.toFixed(0).padStart(7)} ${read.toFixed(0).padStart(7)}${Number(slowdown) === cpuSlowdown ? `  one screenshot read, budget 2000: ${read <= 2000 ? 'ok' : 'OVER'}` : ''}`,
  );

const sizes = await gzipSizes('dist');
const pictureFiles = /\.(jpg|webp|png|svg)$/;
// The engine's files and their licences: no first visit downloads them.
const onDemand = /^(assets\/engine|licences)\//;
const firstPaint = sizes['index.html'] ?? 0;
const all = Object.entries(sizes)
  .filter(([file]) => !pictureFiles.test(file) && !onDemand.test(file))
  .reduce((sum, [, size]) => sum + size, 0);
/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
say(
  `\nShipped, gzip: before first paint ${kb(firstPaint)} (budget 12 KB); in all, pictures and the picture engine aside ${kb(all)} (budget 64 KB)`,
);
// A hashed name changes with every change to the code: the table names the
// file as the build names it before the hash.
/** @param {string} file */
const unhashed = (file) =>
  file.replace(/^(assets\/.+)-[\w-]{8}(\.\w+)$/, '$1-[hash]$2');
for (const [file, size] of Object.entries(sizes).sort())
  if (!onDemand.test(file)) say(`  ${unhashed(file).padEnd(40)} ${kb(size)}`);

const engine = await engineSizes('dist');
const cores = Object.keys(engine).filter((name) => name.endsWith('.wasm'));
const device = Object.entries(engine)
  .filter(([name]) => !name.endsWith('.wasm') || name === cores[0])
  .reduce((sum, [, { brotli }]) => sum + brotli, 0);
say(
  `\nThe picture engine (assets/engine/), downloaded when the first picture arrives; a device takes one of the ${cores.length} cores, about ${kb(device)} brotli:`,
);
say(`  ${'file'.padEnd(48)} ${'brotli'.padStart(9)} ${'gzip'.padStart(9)}`);
for (const [name, { brotli, gzip }] of Object.entries(engine))
  say(`  ${name.padEnd(48)} ${kb(brotli).padStart(9)} ${kb(gzip).padStart(9)}`);
// A picture's bytes are its own: gzip gains nothing on them.
say('\nThe background, by format:');
for (const entry of await readdir('dist/images'))
  say(
    `  ${entry.padEnd(40)} ${kb((await stat(join('dist/images', entry))).size)}`,
  );

if (process.argv.includes('--write')) {
  const doc = 'docs/speed.md';
  const text = await readFile(doc, 'utf8');
  const marks = /<!-- bench -->[\s\S]*<!-- \/bench -->/;
  if (!marks.test(text)) throw new Error(`${doc} has no bench marks`);
  const lines = report.join('\n').trim().split('\n');
  const table = ['```text', ...lines.map((line) => line.trimEnd()), '```'];
  const written = text.replace(
    marks,
    `<!-- bench -->\n\n${table.join('\n')}\n\n<!-- /bench -->`,
  );
  // As the formatter would leave it, so that the lint holds after a write.
  const options = await resolveConfig(doc);
  await writeFile(doc, await format(written, { ...options, filepath: doc }));
  console.log(`\nwrote the figures into ${doc}`);
}

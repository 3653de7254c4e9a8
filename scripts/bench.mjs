// Cold-start benchmark of the production build (a measurement, not a test: it fails nothing).
// Builds, serves dist/brevala/browser on 127.0.0.1 with compression, and in Debian's headless
// Chromium, with a 4x CPU slowdown and a phone viewport, measures over 5 cold starts:
// the time to the first screen, the compressed JavaScript transferred before it, and the JS heap
// once the start has settled. Prints min/median/max.
//
//   npm run bench                 build, then measure
//   npm run bench -- --skip-build measure the build already in dist/
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/static-server.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist/brevala/browser');
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/**
 * Budget of compressed JavaScript before the first screen, in kB of 1000 bytes. The build's own
 * "initial" budget in angular.json (raw size of the eagerly loaded files, 450 kB warning, 500 kB
 * error) stands for it at build time: the initial files compress to about 0.27 of their raw size,
 * and the sign-in screen's own lazily loaded code needs the rest.
 */
const FIRST_SCREEN_JS_BUDGET_KB = 170;

/**
 * Runs in the page before any of its scripts. Records the first animation frame in which a routed
 * screen inside ns-app (an element placed after a router outlet: on a new device, the sign-in area)
 * shows content with a size, and, as a fallback, the first frame with any such content in ns-app.
 */
function watchFirstScreen() {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      (element.textContent.trim() !== '' || element.querySelector('img, svg'))
    );
  };
  const check = () => {
    const app = document.querySelector('ns-app');
    if (app && window.__firstAppPaint === undefined && [...app.querySelectorAll('*')].some(shown)) {
      window.__firstAppPaint = performance.now();
    }
    if ([...document.querySelectorAll('ns-app router-outlet ~ *')].some(shown)) {
      window.__firstScreen = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  const found = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  });
  return found.stdout.trim() || null;
}

function build() {
  console.log('Building for production (npx ng build)...');
  const result = spawnSync('npx', ['ng', 'build'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('The production build failed; nothing to measure.');
    process.exit(result.status ?? 1);
  }
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-GB' });
  await context.addInitScript(watchFirstScreen);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(url, { waitUntil: 'commit' });
  await page
    .waitForFunction(() => window.__firstScreen !== undefined, null, {
      timeout: FIRST_SCREEN_TIMEOUT_MS,
      polling: 100,
    })
    .catch(() => undefined);
  await page.waitForLoadState('networkidle').catch(() => undefined);

  const timings = await page.evaluate(() => {
    // Without a routed screen in time, the first content of ns-app stands in; without either, nothing.
    const firstScreen = window.__firstScreen ?? window.__firstAppPaint ?? null;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => firstScreen === null || entry.responseEnd <= firstScreen);
    return {
      firstScreen,
      routedScreen: window.__firstScreen !== undefined,
      firstContentfulPaint: paint ? paint.startTime : null,
      jsCompressed: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      jsDecoded: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      jsFiles: scripts.length,
    };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ...timings, heapUsed: heap.usedSize };
}

/** min, median and max of the runs that gave a value; null when none did. */
function summary(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return null;
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

function printTable(runs) {
  const rows = [
    ['first screen (ms)', runs.map((run) => run.firstScreen ?? NaN), (v) => v.toFixed(0)],
    [
      'first contentful paint (ms)',
      runs.map((run) => run.firstContentfulPaint ?? NaN),
      (v) => v.toFixed(0),
    ],
    [
      'JS before first screen, compressed (kB)',
      runs.map((run) => run.jsCompressed / 1000),
      (v) => v.toFixed(1),
    ],
    [
      'JS before first screen, compressed (KiB)',
      runs.map((run) => run.jsCompressed / 1024),
      (v) => v.toFixed(1),
    ],
    [
      'JS before first screen, uncompressed (KiB)',
      runs.map((run) => run.jsDecoded / 1024),
      (v) => v.toFixed(1),
    ],
    [
      'JS heap after start (MiB)',
      runs.map((run) => run.heapUsed / 1024 / 1024),
      (v) => v.toFixed(2),
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(
    `\n${'metric'.padEnd(width)}  ${'min'.padStart(9)}  ${'median'.padStart(9)}  ${'max'.padStart(9)}`,
  );
  for (const [label, values, format] of rows) {
    const stats = summary(values);
    const cells = stats ? [stats.min, stats.median, stats.max].map(format) : ['n/a', 'n/a', 'n/a'];
    console.log(`${label.padEnd(width)}  ${cells.map((cell) => cell.padStart(9)).join('  ')}`);
  }
  const compressed = summary(runs.map((run) => run.jsCompressed / 1000));
  if (compressed) {
    const margin = FIRST_SCREEN_JS_BUDGET_KB - compressed.max;
    console.log(
      `\nBudget: at most ${FIRST_SCREEN_JS_BUDGET_KB} kB (1 kB = 1000 bytes) of compressed JS before the ` +
        `first screen; measured ${compressed.max.toFixed(1)} kB at most: ` +
        (margin >= 0
          ? `within, ${margin.toFixed(1)} kB to spare.`
          : `OVER by ${(-margin).toFixed(1)} kB.`),
    );
  }
}

async function main() {
  if (!process.argv.includes('--skip-build')) build();
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(`No build in ${DIST}; run without --skip-build.`);
    process.exit(1);
  }
  let executablePath = chromiumPath();
  if (!executablePath) {
    execFileSync('bash', [join(ROOT, 'scripts/ensure-chromium.sh')], { stdio: 'inherit' });
    executablePath = chromiumPath();
  }

  const server = await startStaticServer({ root: DIST });
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...(asRoot ? ['--no-sandbox'] : []),
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  console.log(
    `\nCold starts of ${server.url}/ in ${browser.version()}: ${RUNS} runs, ${CPU_SLOWDOWN}x CPU slowdown, ` +
      `${PHONE.viewport.width}x${PHONE.viewport.height} phone viewport`,
  );
  const runs = [];
  try {
    for (let run = 1; run <= RUNS; run++) {
      const result = await coldStart(browser, `${server.url}/`);
      runs.push(result);
      const reached =
        result.firstScreen === null
          ? 'first screen not reached (JS counted up to network idle)'
          : `first screen ${result.firstScreen.toFixed(0)} ms${result.routedScreen ? '' : ' (first content of ns-app, no routed screen)'}`;
      console.log(
        `run ${run}: ${reached}, ` +
          `${(result.jsCompressed / 1000).toFixed(1)} kB (${(result.jsCompressed / 1024).toFixed(1)} KiB) ` +
          `JS in ${result.jsFiles} files, ` +
          `heap ${(result.heapUsed / 1024 / 1024).toFixed(2)} MiB`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  printTable(runs);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Cold-start benchmark of the production build beside a bare Angular app (a measurement, not a
// test: it fails nothing).
//
// Builds Brevala, and a bare Angular app (the CLI's minimal new app, made with the same CLI in a
// temporary folder outside the repository, built for production the same way). Serves both on
// 127.0.0.1 with compression and, in Debian's headless Chromium with a 4x CPU slowdown and a phone
// viewport, measures over 5 cold starts of each, taken in turns: the first contentful paint, the time
// until the first screen's text shows, and the compressed JavaScript transferred before it. Then the
// JS heap after the demo road (sign-in to the home tab) and both apps' Lighthouse mobile performance
// scores (simulated slow network). Prints the medians side by side and Brevala's ratios.
//
//   npm run bench                 build both, then measure
//   npm run bench -- --skip-build measure the Brevala build already in dist/ (the bare app is built)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { startStaticServer } from '../e2e/static-server.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist/brevala/browser');
const RUNS = 5;
const LIGHTHOUSE_RUNS = 5;
const CPU_SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};
const FIRST_SCREEN_TIMEOUT_MS = 30_000;
/** Goals of the start: at most this many times the bare app's times, this much JS, this score. */
const GOALS = { ratio: 1.3, firstScreenJsKb: 170, lighthouse: 98 };

/**
 * Runs in the page before any of its scripts. Records the first animation frame in which text shows
 * (a text node inside an element with a size) in the app's first screen, with nothing left covering
 * it (Brevala's launch screen), and the first in which the app's own screen shows it (for Brevala,
 * once the drawn copy of the sign-in screen has given way to it: the screen can then be used).
 */
function watchFirstScreen({ screenSelector, coverSelector, appScreenSelector, appCoverSelector }) {
  const textShown = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.textContent.trim() && node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  // Resolved once the app's own screen shows, so the bench can wait for it without running any
  // script of its own in the page while it starts.
  let appScreenShown;
  window.__appScreenShown = new Promise((resolve) => (appScreenShown = resolve));
  const check = () => {
    const covered = coverSelector && document.querySelector(coverSelector);
    const shows = (selector) => [...document.querySelectorAll(selector)].some(textShown);
    if (!covered && window.__firstScreen === undefined && shows(screenSelector)) {
      window.__firstScreen = performance.now();
    }
    const appCovered = appCoverSelector && document.querySelector(appCoverSelector);
    if (!appCovered && shows(appScreenSelector)) {
      window.__appScreen = performance.now();
      appScreenShown();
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

function run(label, command, args, cwd) {
  console.log(`${label}...`);
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  if (result.status !== 0) {
    console.error(`${label} failed; nothing to measure.`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Makes and builds the CLI's minimal new app in a temporary folder, with this repository's packages
 * (the same CLI and framework versions) linked in. The CLI looks for a workspace beside its own
 * files too, so it runs from the link, not from this repository.
 */
function buildBareApp() {
  const folder = mkdtempSync(join(tmpdir(), 'brevala-bench-'));
  symlinkSync(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const cli = (base) => join(base, 'node_modules/@angular/cli/bin/ng.js');
  run(
    'Making a bare Angular app (ng new --minimal)',
    process.execPath,
    [
      '--preserve-symlinks',
      '--preserve-symlinks-main',
      cli(folder),
      'new',
      'bare',
      '--minimal',
      '--skip-install',
      '--skip-git',
      '--defaults',
      '--interactive=false',
    ],
    folder,
  );
  const app = join(folder, 'bare');
  symlinkSync(join(ROOT, 'node_modules'), join(app, 'node_modules'), 'dir');
  run('Building the bare app for production', process.execPath, [cli(app), 'build'], app);
  return { folder, dist: join(app, 'dist/bare/browser') };
}

async function coldStart(browser, app) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-GB' });
  await context.addInitScript(watchFirstScreen, {
    screenSelector: app.screen,
    coverSelector: app.cover ?? null,
    appScreenSelector: app.appScreen ?? app.screen,
    appCoverSelector: app.appCover ?? app.cover ?? null,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(app.url, { waitUntil: 'commit' });
  // Playwright's own waits put its helper script into the page; a bare evaluation awaiting the
  // watcher's promise leaves the start as it would run on its own.
  const shown = cdp
    .send('Runtime.evaluate', { expression: 'window.__appScreenShown', awaitPromise: true })
    .catch(() => undefined);
  let timer;
  const timeout = new Promise((resolve) => (timer = setTimeout(resolve, FIRST_SCREEN_TIMEOUT_MS)));
  await Promise.race([shown, timeout]);
  clearTimeout(timer);
  await page.waitForLoadState('networkidle').catch(() => undefined);

  const timings = await page.evaluate(() => {
    const firstScreen = window.__firstScreen ?? null;
    const appScreen = window.__appScreen ?? null;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => firstScreen === null || entry.responseEnd <= firstScreen);
    const html = performance.getEntriesByType('navigation')[0];
    return {
      firstScreen,
      appScreen,
      firstContentfulPaint: paint ? paint.startTime : null,
      jsCompressed: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      htmlCompressed: html?.encodedBodySize ?? 0,
      jsFiles: scripts.length,
    };
  });
  await context.close();
  return timings;
}

/** The demo road: sign-in screen, ten taps on the terms' "Adhesion" heading, the PIN twice, home. */
async function heapAfterDemoRoad(browser, url) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-GB' });
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('.login__roads button').first().click();
  const heading = page.locator('[data-section="admission"] h2');
  for (let tap = 0; tap < 10; tap++) await heading.click();
  await page.locator('#pin-setup-pin').fill('1234');
  await page.locator('#pin-setup-confirm').fill('1234');
  await page.locator('.pin-setup button[type="submit"]').click();
  await page.waitForURL((address) => address.pathname.startsWith('/m/home/'), { timeout: 30_000 });
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(1000);
  const heap = await usedHeap(context, page);
  await context.close();
  return heap;
}

async function heapAfterStart(browser, url) {
  const context = await browser.newContext({ ...PHONE, locale: 'en-GB' });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'networkidle' });
  await page.waitForTimeout(1000);
  const heap = await usedHeap(context, page);
  await context.close();
  return heap;
}

async function usedHeap(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Lighthouse's mobile performance category, with its default simulated throttling. */
async function lighthouseRun(port, url) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    undefined,
  );
  const { categories, audits } = result.lhr;
  return {
    score: Math.round((categories.performance.score ?? 0) * 100),
    firstContentfulPaint: audits['first-contentful-paint'].numericValue,
    largestContentfulPaint: audits['largest-contentful-paint'].numericValue,
  };
}

function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function printResults(apps) {
  const [brevala, bare] = apps;
  const rows = [
    ['first contentful paint (ms)', (app) => median(app.runs.map((r) => r.firstContentfulPaint))],
    ['first screen’s text shown (ms)', (app) => median(app.runs.map((r) => r.firstScreen))],
    [
      'app’s own first screen shown, usable (ms)',
      (app) => median(app.runs.map((r) => r.appScreen)),
    ],
    [
      'html + JS before the first screen, compressed (kB)',
      (app) => median(app.runs.map((r) => (r.jsCompressed + r.htmlCompressed) / 1000)),
    ],
    [
      'JS before the first screen, compressed (kB)',
      (app) => median(app.runs.map((r) => r.jsCompressed / 1000)),
    ],
    ['JS heap after the demo road / start (MiB)', (app) => app.heap / 1024 / 1024],
    ['Lighthouse mobile performance score', (app) => median(app.lighthouse.map((r) => r.score))],
    [
      'Lighthouse first contentful paint (ms)',
      (app) => median(app.lighthouse.map((r) => r.firstContentfulPaint)),
    ],
    [
      'Lighthouse largest contentful paint (ms)',
      (app) => median(app.lighthouse.map((r) => r.largestContentfulPaint)),
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  const cell = (value) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a').padStart(10);
  console.log(
    `\n${'median'.padEnd(width)}  ${'Brevala'.padStart(10)}  ${'bare app'.padStart(10)}  ratio`,
  );
  for (const [label, of] of rows) {
    const [mine, theirs] = [of(brevala), of(bare)];
    console.log(
      `${label.padEnd(width)}  ${cell(mine)}  ${cell(theirs)}  ${(mine / theirs).toFixed(2)}x`,
    );
  }

  const verdict = (met) => (met ? 'met' : 'NOT met');
  const row = (label) => rows.find(([name]) => name.startsWith(label))[1];
  const paintRatio = row('first contentful paint')(brevala) / row('first contentful paint')(bare);
  const screenRatio = row('first screen')(brevala) / row('first screen')(bare);
  const js = Math.max(...brevala.runs.map((r) => r.jsCompressed / 1000));
  const score = row('Lighthouse mobile')(brevala);
  console.log(
    `\nGoals: first paint ${paintRatio.toFixed(2)}x the bare app (at most ${GOALS.ratio}x: ` +
      `${verdict(paintRatio <= GOALS.ratio)}); first screen ${screenRatio.toFixed(2)}x ` +
      `(${verdict(screenRatio <= GOALS.ratio)}); JS before the first screen ${js.toFixed(1)} kB at most ` +
      `(at most ${GOALS.firstScreenJsKb} kB of 1000 bytes: ${verdict(js <= GOALS.firstScreenJsKb)}); ` +
      `Lighthouse ${score} (at least ${GOALS.lighthouse}: ${verdict(score >= GOALS.lighthouse)}).`,
  );
}

async function main() {
  if (!process.argv.includes('--skip-build')) {
    run('Building Brevala for production (ng build)', 'npx', ['ng', 'build'], ROOT);
  }
  if (!existsSync(join(DIST, 'index.html'))) {
    console.error(`No build in ${DIST}; run without --skip-build.`);
    process.exit(1);
  }
  const bare = buildBareApp();
  let executablePath = chromiumPath();
  if (!executablePath) {
    run('Installing Chromium', 'bash', [join(ROOT, 'scripts/ensure-chromium.sh')], ROOT);
    executablePath = chromiumPath();
  }

  const servers = await Promise.all([
    startStaticServer({ root: DIST }),
    startStaticServer({ root: bare.dist }),
  ]);
  const apps = [
    {
      name: 'Brevala',
      url: `${servers[0].url}/`,
      // The app's first screen, or the drawn copy of it that the start shows until the app has drawn it.
      screen: 'ns-app router-outlet ~ *, #first-screen-copy',
      cover: '#launch-screen',
      appScreen: 'ns-app router-outlet ~ *',
      appCover: '#launch-screen, #first-screen-copy',
      runs: [],
    },
    { name: 'bare app', url: `${servers[1].url}/`, screen: 'app-root', runs: [] },
  ];
  const port = await freePort();
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      ...(asRoot ? ['--no-sandbox'] : []),
      `--remote-debugging-port=${port}`,
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  console.log(
    `\nCold starts in ${browser.version()}: ${RUNS} runs of each app in turns, ${CPU_SLOWDOWN}x CPU ` +
      `slowdown, ${PHONE.viewport.width}x${PHONE.viewport.height} phone viewport`,
  );
  try {
    for (let round = 1; round <= RUNS; round++) {
      for (const app of apps) {
        const result = await coldStart(browser, app);
        app.runs.push(result);
        console.log(
          `${app.name} run ${round}: first paint ${result.firstContentfulPaint?.toFixed(0) ?? 'n/a'} ms, ` +
            `first screen ${result.firstScreen?.toFixed(0) ?? 'not reached'} ms, ` +
            `app's own ${result.appScreen?.toFixed(0) ?? 'not reached'} ms, ` +
            `${(result.jsCompressed / 1000).toFixed(1)} kB JS in ${result.jsFiles} files`,
        );
      }
    }
    apps[0].heap = await heapAfterDemoRoad(browser, apps[0].url);
    apps[1].heap = await heapAfterStart(browser, apps[1].url);
    for (const app of apps) app.lighthouse = [];
    for (let round = 1; round <= LIGHTHOUSE_RUNS; round++) {
      for (const app of apps) {
        const result = await lighthouseRun(port, app.url);
        app.lighthouse.push(result);
        console.log(
          `Lighthouse ${app.name} run ${round}: ${result.score} (first paint ` +
            `${result.firstContentfulPaint.toFixed(0)} ms, largest paint ` +
            `${result.largestContentfulPaint.toFixed(0)} ms)`,
        );
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    rmSync(bare.folder, { recursive: true, force: true });
  }
  printResults(apps);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

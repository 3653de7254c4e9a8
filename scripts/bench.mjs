// Cold-start benchmark of the production build beside a bare Angular app (a measurement, not a
// test: it fails nothing).
//
// Builds Brevala, and a bare Angular app (the CLI's minimal new app, made with the same CLI in a
// temporary folder outside the repository, built for production the same way). Serves both on
// 127.0.0.1 with compression and, in Debian's headless Chromium with a 4x CPU slowdown and a phone
// viewport, measures over 5 cold starts of each, taken in turns: the first contentful paint, the time
// until the first screen's text shows, the first moment the first screen answers a tap (Brevala: its
// own sign-in button takes the tap, and the tap moves the app to the terms; the bare app: its first
// screen), and the compressed JavaScript transferred before each. Then the JS heap after the demo
// road (sign-in to the home tab) and both apps' Lighthouse mobile performance scores (simulated slow
// network). Prints the medians side by side, Brevala's ratios and the goals.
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
/**
 * Goals of the start, as ratios to the bare app in the same run: first paint and first screen's text
 * no later, the first screen answering a tap at most 1.3 times as late (bare: its first screen) with
 * at most 1.5 times its compressed JS before; a Lighthouse score of at least 98.
 */
const GOALS = { firstPaint: 1.0, firstScreen: 1.0, answers: 1.3, answersJs: 1.5, lighthouse: 98 };

/**
 * Runs in the page before any of its scripts. Records the first animation frame in which text shows
 * (a text node inside an element with a size) in the app's first screen, with nothing left covering
 * it (Brevala's launch screen), and the first in which a tap would reach the app's own control given
 * (the middle of the control is the control itself, not the drawn copy of the sign-in screen over
 * it); without a control, the first screen's frame.
 */
function watchFirstScreen({ screenSelector, coverSelector, controlSelector }) {
  const textShown = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.textContent.trim() && node.parentElement?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) return true;
    }
    return false;
  };
  const reachable = (control) => {
    const box = control?.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && control.contains(hit);
  };
  // Resolved once a tap would reach the app's own control, so the bench can wait for it without
  // running any script of its own in the page while it starts.
  let answers;
  window.__answersShown = new Promise((resolve) => (answers = resolve));
  const check = () => {
    const covered = coverSelector && document.querySelector(coverSelector);
    const shows = (selector) => [...document.querySelectorAll(selector)].some(textShown);
    if (!covered && window.__firstScreen === undefined && shows(screenSelector)) {
      window.__firstScreen = performance.now();
    }
    const answering = controlSelector
      ? reachable(document.querySelector(controlSelector))
      : window.__firstScreen !== undefined;
    if (answering) {
      window.__answers = performance.now();
      answers();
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
    controlSelector: app.tap?.control ?? null,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(app.url, { waitUntil: 'commit' });
  // Playwright's own waits put its helper script into the page; a bare evaluation awaiting the
  // watcher's promise leaves the start as it would run on its own.
  const shown = cdp
    .send('Runtime.evaluate', { expression: 'window.__answersShown', awaitPromise: true })
    .catch(() => undefined);
  let timer;
  const timeout = new Promise((resolve) => (timer = setTimeout(resolve, FIRST_SCREEN_TIMEOUT_MS)));
  await Promise.race([shown, timeout]);
  clearTimeout(timer);
  // The moment counts only if the tap does move the app on.
  const moved = app.tap ? await tapMoves(page, app.tap) : true;
  await page.waitForLoadState('networkidle').catch(() => undefined);

  const timings = await page.evaluate(() => {
    const firstScreen = window.__firstScreen ?? null;
    const answers = window.__answers ?? null;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'));
    const before = (moment) =>
      scripts
        .filter((entry) => moment === null || entry.responseEnd <= moment)
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
    const html = performance.getEntriesByType('navigation')[0];
    return {
      firstScreen,
      answers,
      firstContentfulPaint: paint ? paint.startTime : null,
      jsCompressed: before(firstScreen),
      answersJsCompressed: before(answers),
      htmlCompressed: html?.encodedBodySize ?? 0,
      jsFiles: scripts.filter((entry) => firstScreen === null || entry.responseEnd <= firstScreen)
        .length,
    };
  });
  await context.close();
  if (!moved) timings.answers = null;
  return timings;
}

/** Taps the app's own control and tells whether the app then opens the address expected. */
async function tapMoves(page, { control, path }) {
  try {
    await page.locator(control).tap({ timeout: 5_000 });
    await page.waitForURL((address) => address.pathname === path, { timeout: 10_000 });
    return true;
  } catch {
    return false;
  }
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
  const atMost = (ratio) => ({
    text: `≤ ${ratio.toFixed(1)}x`,
    met: (mine, theirs) => mine / theirs <= ratio,
  });
  const rows = [
    [
      'first contentful paint (ms)',
      (app) => median(app.runs.map((r) => r.firstContentfulPaint)),
      atMost(GOALS.firstPaint),
    ],
    [
      'first screen’s text shown (ms)',
      (app) => median(app.runs.map((r) => r.firstScreen)),
      atMost(GOALS.firstScreen),
    ],
    [
      'html + JS before the first screen, compressed (kB)',
      (app) => median(app.runs.map((r) => (r.jsCompressed + r.htmlCompressed) / 1000)),
    ],
    [
      'JS before the first screen, compressed (kB)',
      (app) => median(app.runs.map((r) => r.jsCompressed / 1000)),
    ],
    [
      'first screen answers a tap (ms)',
      (app) => median(app.runs.map((r) => r.answers)),
      atMost(GOALS.answers),
    ],
    [
      'JS before it answers, compressed (kB)',
      (app) => median(app.runs.map((r) => r.answersJsCompressed / 1000)),
      atMost(GOALS.answersJs),
    ],
    ['JS heap after the demo road / start (MiB)', (app) => app.heap / 1024 / 1024],
    [
      'Lighthouse mobile performance score',
      (app) => median(app.lighthouse.map((r) => r.score)),
      { text: `≥ ${GOALS.lighthouse}`, met: (mine) => mine >= GOALS.lighthouse },
    ],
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
    `\n${'median'.padEnd(width)}  ${'Brevala'.padStart(10)}  ${'bare app'.padStart(10)}  ` +
      `${'ratio'.padStart(7)}  goal`,
  );
  for (const [label, of, goal] of rows) {
    const [mine, theirs] = [of(brevala), of(bare)];
    const verdict = goal ? `${goal.text}: ${goal.met(mine, theirs) ? 'met' : 'NOT met'}` : '';
    console.log(
      `${label.padEnd(width)}  ${cell(mine)}  ${cell(theirs)}  ` +
        `${`${(mine / theirs).toFixed(2)}x`.padStart(7)}  ${verdict}`,
    );
  }
  const unanswered = brevala.runs.filter((r) => r.answers === null).length;
  if (unanswered) {
    console.log(
      `\n${unanswered} of ${brevala.runs.length} Brevala runs: a tap did not reach the terms.`,
    );
  }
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
      // The app's own "Qorvel" button; a tap on it opens the terms.
      tap: { control: 'ns-app .login__roads button.-primary', path: '/a/terms-and-conditions' },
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
            `first screen ${result.firstScreen?.toFixed(0) ?? 'not reached'} ms ` +
            `(${(result.jsCompressed / 1000).toFixed(1)} kB JS in ${result.jsFiles} files), ` +
            `answers a tap ${result.answers?.toFixed(0) ?? 'not reached'} ms ` +
            `(${(result.answersJsCompressed / 1000).toFixed(1)} kB JS)`,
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

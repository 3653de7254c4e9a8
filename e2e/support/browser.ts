import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

/** Debian's chromium, found through CHROME_PATH or on PATH; the test command installs it when missing. */
export function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

/** Launches Debian's chromium, with these switches beside the usual ones. */
export async function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Addresses requested outside the app's own origin. */
  foreignRequests: string[];
}

/** The zone a page runs in unless a test asks for another: far east of UTC, so a local day read as
 * the UTC day (or the other way round) shows on the screen for most of the day. */
export const DEFAULT_TIME_ZONE = 'Asia/Tokyo';

/** How far `zone`'s wall clock is ahead of UTC at `instant`, in milliseconds. */
function zoneOffset(instant: Date, zone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(instant);
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value);
  const wall = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return wall - Math.floor(instant.getTime() / 1000) * 1000;
}

/**
 * The instant at which a page in `zone` (the pages' default unless given) shows this date and time
 * on its clock: `new Date(year, month, ...)` as the page would read it, whatever zone the tests run in.
 */
export function deviceTime(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  zone: string = DEFAULT_TIME_ZONE,
): Date {
  const wall = Date.UTC(year, month, day, hours, minutes, seconds);
  // Two steps settle the offset, also next to a daylight-saving change.
  const first = wall - zoneOffset(new Date(wall), zone);
  return new Date(wall - zoneOffset(new Date(first), zone));
}

/**
 * A phone-sized page on the app's origin that records errors and any request leaving the app.
 * The app's service worker is blocked unless asked for: `page.route` does not see the requests a
 * service worker sends, and each test starts from a cold cache.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  options: {
    locale?: string;
    timezoneId?: string;
    serviceWorkers?: 'allow' | 'block';
    /** Device pixels per CSS pixel (1 unless given). */
    deviceScaleFactor?: number;
  } = {},
): Promise<AppPage> {
  const baseUrl = inject('baseUrl');
  const context = await browser.newContext({
    baseURL: baseUrl,
    viewport: { width: 390, height: 844 },
    locale: options.locale ?? 'en-GB',
    timezoneId: options.timezoneId ?? DEFAULT_TIME_ZONE,
    hasTouch: true,
    deviceScaleFactor: options.deviceScaleFactor,
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  const foreignRequests: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  page.on('request', (req) => {
    const url = req.url();
    if (!url.startsWith(baseUrl) && !url.startsWith('data:') && !url.startsWith('blob:'))
      foreignRequests.push(url);
  });
  await page.goto(path);
  return { context, page, errors, foreignRequests };
}

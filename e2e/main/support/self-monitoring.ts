import type { Page, Request, Route } from 'playwright-core';

import { API } from '../../support/fake-backend';
import { openTabAt, openTile, settled, waitForDecodedPath } from '../../support/flows';

/** From anywhere in the main area: the health tab, then its measurements tile (third). */
export async function openMeasurements(page: Page): Promise<void> {
  await openTile(page, 1, 2, '/m/measurements');
}

/** From anywhere in the main area: the home tab, then the calendar icon of its header. */
export async function openCalendar(page: Page): Promise<void> {
  await openTabAt(page, 0);
  await page.locator('ns-header-menu button').first().click();
  await waitForDecodedPath(page, '/m/calendar');
  await settled(page);
  // The calendar has no loading animation: its answer has come once the updated-at line shows.
  await page.locator('ns-updated-at hr').waitFor({ timeout: 15_000 });
}

export type Kind = 'bloodpressure' | 'IMC' | 'glycemia';

/** The measurement requests of the fake back-end: the histories it answers and the readings sent. */
export interface MeasurementsBackend {
  histories: Record<Kind, unknown[]>;
  reads: Record<Kind, number>;
  sent: { path: string; body: unknown }[];
}

/**
 * Answers the measurement histories (GET) and the sent readings (PUT) over the shared fake
 * back-end; routes registered later win, everything else falls through to it.
 */
export async function installMeasurements(
  page: Page,
  histories: Partial<Record<Kind, unknown[]>> = {},
): Promise<MeasurementsBackend> {
  const backend: MeasurementsBackend = {
    histories: { bloodpressure: [], IMC: [], glycemia: [], ...histories },
    reads: { bloodpressure: 0, IMC: 0, glycemia: 0 },
    sent: [],
  };
  await page.route(`${API}/v2/measurements/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname.slice(new URL(API).pathname.length);
    const kind = path.split('/')[3] as Kind;
    if (request.method() === 'GET' && kind in backend.histories) {
      backend.reads[kind] += 1;
      return reply(route, 200, backend.histories[kind]);
    }
    if (request.method() === 'PUT') {
      backend.sent.push({ path, body: request.postDataJSON() });
      return reply(route, 200, {});
    }
    return route.fallback();
  });
  return backend;
}

function reply(route: Route, status: number, body: unknown): Promise<void> {
  return route.fulfill({
    status,
    headers: { ...cors(route.request()), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

function cors(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-allow-credentials': 'true',
    vary: 'origin',
  };
}

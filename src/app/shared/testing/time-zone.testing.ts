import { afterEach, beforeEach } from 'vitest';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * Zones on both sides of UTC, each far from it, where the local day and the UTC day differ for
 * many hours: New York keeps daylight saving, Tokyo is ahead of UTC all year.
 */
export const TIME_ZONES = ['America/New_York', 'Asia/Tokyo'] as const;

/**
 * Runs each test of the calling block in `zone` and gives the previous zone back afterwards.
 * Dates a test needs are to be built inside the test, where the zone holds.
 */
export function useTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeEach(() => {
    previous = env['TZ'];
    env['TZ'] = zone;
  });
  afterEach(() => {
    if (previous === undefined) delete env['TZ'];
    else env['TZ'] = previous;
  });
}

import { afterEach, beforeEach } from 'vitest';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * Zones on both sides of UTC, each far from it, where the local day and the UTC day differ for
 * many hours: New York keeps daylight saving, Tokyo is ahead of UTC all year.
 */
export const TIME_ZONES = ['America/New_York', 'Asia/Tokyo'] as const;

/**
 * Zones where the app's users live or travel, west and east of UTC: New York and São Paulo behind
 * it (New York with daylight saving, São Paulo without), Lisbon at it in winter and an hour ahead
 * in summer, Tokyo far ahead all year.
 */
export const DAY_ZONES = [
  'America/New_York',
  'America/Sao_Paulo',
  'Europe/Lisbon',
  'Asia/Tokyo',
] as const;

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

/*
 * Checks the day arithmetic of sick-leave periods against a fixed "today", and the local calendar
 * date in several time zones.
 */
import { TIME_ZONES, useTimeZone } from '../../shared/testing/time-zone.testing';
import { hasEnded, isRunning, localToday } from './sick-leave-period';

describe('sick-leave periods', () => {
  const today = '2024-05-10';

  it.each([
    ['tomorrow', '2024-05-11', true, false],
    ['today', '2024-05-10', true, false],
    ['yesterday', '2024-05-09', false, true],
    ['today, with a time of day', '2024-05-10T00:00:00Z', true, false],
    ['a year ago', '2023-05-10', false, true],
    ['no end date', undefined, false, false],
    ['an unreadable end date', 'soon', false, false],
  ])('a period ending %s: running %s, ended %s', (_case, endDate, running, ended) => {
    expect(isRunning({ endDate }, today)).toBe(running);
    expect(hasEnded({ endDate }, today)).toBe(ended);
  });
});

describe.each(TIME_ZONES)('the sick-leave day in %s', (zone) => {
  useTimeZone(zone);

  it('reads today on the local calendar, not in UTC', () => {
    // Months count from 0, so these are 23:30 on 31 January and 00:30 on 1 February, local times
    // close enough to midnight for a UTC date to differ in zones off UTC.
    expect(localToday(new Date(2024, 0, 31, 23, 30))).toBe('2024-01-31');
    expect(localToday(new Date(2024, 1, 1, 0, 30))).toBe('2024-02-01');
  });
});

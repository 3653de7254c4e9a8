/*
 * Checks the pure functions that read a PIN guard from its stored text and derive the next guard
 * from a miss, an unlock or a moved block. Guards go in as text or plain objects and are compared
 * whole, so a field changed by accident fails too. No state is shared between cases, so their
 * order does not matter.
 */
import { pinGuardOf, withBlockFrom, withMiss, withUnlock } from './pin-guard';

const AT = '2026-03-02T10:00:00.000Z';
/**
 * `guard` is spread last so a case can override either default. Without the `blockedSince`
 * default, every count case would be rejected for that missing field and prove nothing about its
 * counts.
 */
const kept = (guard: object) => JSON.stringify({ pin: 'salt', blockedSince: null, ...guard });

describe('the PIN guard kept beside the saved store', () => {
  it.each([
    { case: 'nothing kept', text: undefined },
    { case: 'text that is no JSON', text: '{"pin":' },
    { case: 'a list', text: '[]' },
    { case: 'another PIN’s guard', text: kept({ pin: 'other', misses: 2, countedFrom: 0 }) },
    { case: 'a count below zero', text: kept({ misses: 2, countedFrom: -1 }) },
    { case: 'a series start past the misses', text: kept({ misses: 2, countedFrom: 3 }) },
    { case: 'misses in text', text: kept({ misses: '2', countedFrom: 0 }) },
    {
      case: 'a block start of another type',
      text: kept({ misses: 2, countedFrom: 0, blockedSince: 1 }),
    },
  ])('reads $case as a clean guard', ({ text }) => {
    // The PIN comes from the argument, so even the text holding `other` yields `salt`.
    expect(pinGuardOf(text, 'salt')).toEqual({
      pin: 'salt',
      misses: 0,
      countedFrom: 0,
      blockedSince: null,
    });
  });

  it('reads a kept guard of this PIN as it stands', () => {
    expect(pinGuardOf(kept({ misses: 5, countedFrom: 3, blockedSince: AT }), 'salt')).toEqual({
      pin: 'salt',
      misses: 5,
      countedFrom: 3,
      blockedSince: AT,
    });
  });

  it.each([
    // misses, countedFrom, floor -> series, misses, countedFrom, blocked
    { before: [0, 0], floor: 1, series: 1, after: [1, 0], blocks: false },
    { before: [4, 3], floor: 1, series: 2, after: [5, 3], blocks: false },
    { before: [5, 3], floor: 1, series: 3, after: [6, 6], blocks: true },
    // The store's own copy counted more (the guard came later): its count is the floor.
    { before: [0, 0], floor: 2, series: 2, after: [2, 0], blocks: false },
    { before: [1, 1], floor: 3, series: 3, after: [4, 4], blocks: true },
  ])(
    'counts a miss from $before with a floor of $floor: series $series',
    ({ before, floor, series, after, blocks }) => {
      const guard = { pin: 'salt', misses: before[0], countedFrom: before[1], blockedSince: null };
      // With `max` 3, [1, 1] and floor 3 give series 3; misses become max(2, 1 + 3) = 4, and the
      // next series starts there.
      const counted = withMiss(guard, { at: AT, max: 3, floor });
      expect(counted.series).toBe(series);
      expect(counted.guard).toEqual({
        pin: 'salt',
        misses: after[0],
        countedFrom: after[1],
        blockedSince: blocks ? AT : null,
      });
    },
  );

  it('an unlock ends the series and the block, keeping the misses; a block moved keeps them too', () => {
    const guard = { pin: 'salt', misses: 5, countedFrom: 3, blockedSince: AT };
    expect(withUnlock(guard)).toEqual({ ...guard, countedFrom: 5, blockedSince: null });
    const later = '2026-03-02T10:01:00.000Z';
    expect(withBlockFrom(guard, later)).toEqual({ ...guard, blockedSince: later });
    // Moving a block must not create one: after the unlock `blockedSince` is null, so the guard
    // comes back unchanged.
    expect(withBlockFrom(withUnlock(guard), later).blockedSince).toBeNull();
  });
});

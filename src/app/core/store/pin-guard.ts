import { isRecord } from './saved-store.check';

/**
 * The PIN's wrong entries as they are kept beside the saved store's key, apart from the store's
 * own record: putting an older copy of that record back leaves them as they are, and the stricter
 * of the two counts. Its counts only go up: an unlock or a block moves the start of the next
 * series of misses up to the misses so far.
 */
export interface PinGuard {
  /** The salt of the PIN it counts for: another PIN starts from a clean guard. */
  pin: string;
  /** Wrong PINs typed for this PIN, ever. */
  misses: number;
  /** `misses` when the running series began (the last unlock or block). */
  countedFrom: number;
  /** When the last block began (ISO 8601); null once the PIN has been right since. */
  blockedSince: string | null;
}

/** The name the guard is kept under, beside the key. */
export const PIN_GUARD_NAME = 'pin-guard';

const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;

/** The guard kept for this PIN, read from its text; a clean one when none fits (or another PIN's). */
export function pinGuardOf(text: string | undefined, pin: string): PinGuard {
  const clean: PinGuard = { pin, misses: 0, countedFrom: 0, blockedSince: null };
  let saved: unknown;
  try {
    saved = JSON.parse(text ?? 'null');
  } catch {
    return clean;
  }
  if (
    !isRecord(saved) ||
    saved['pin'] !== pin ||
    !isCount(saved['misses']) ||
    !isCount(saved['countedFrom']) ||
    saved['countedFrom'] > saved['misses'] ||
    !(saved['blockedSince'] === null || typeof saved['blockedSince'] === 'string')
  ) {
    return clean;
  }
  return {
    pin,
    misses: saved['misses'],
    countedFrom: saved['countedFrom'],
    blockedSince: saved['blockedSince'],
  };
}

/**
 * One more miss: the series counts at least `floor` misses with it (what the store's own copy
 * counts), and at `max` the block begins `at` and the next series starts. Gives the guard and the
 * misses of the series with this one (`max` when it blocks).
 */
export function withMiss(
  guard: PinGuard,
  { at, max, floor }: { at: string; max: number; floor: number },
): { guard: PinGuard; series: number } {
  const series = Math.min(Math.max(guard.misses + 1 - guard.countedFrom, floor), max);
  // Raised by the floor where the store counted more: the series starts where it started.
  const misses = Math.max(guard.misses + 1, guard.countedFrom + series);
  return series >= max
    ? { guard: { ...guard, misses, countedFrom: misses, blockedSince: at }, series }
    : { guard: { ...guard, misses }, series };
}

/** The right PIN: no series and no block. */
export function withUnlock(guard: PinGuard): PinGuard {
  return { ...guard, countedFrom: guard.misses, blockedSince: null };
}

/** The block counted from another time (a start the device's clock puts in the future). */
export function withBlockFrom(guard: PinGuard, at: string): PinGuard {
  return guard.blockedSince === null ? guard : { ...guard, blockedSince: at };
}

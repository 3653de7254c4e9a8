import { isRecord } from './saved-store.check';

/**
 * Changes of the saved store's copy as its text holds it, for the changes that must reach the newest
 * copy even when another tab wrote it last. Each does what the states' own handlers do, on the plain
 * saved object, and leaves every other part as it is.
 */
export type SavedChange = (saved: Record<string, unknown>) => Record<string, unknown>;

/**
 * Without one user: their sign-in record and place in the order go, the earliest remaining user is
 * current, and the user's entry leaves every per-user part.
 */
export function withoutUser(id: string): SavedChange {
  return (saved) => {
    const changed: Record<string, unknown> = { ...saved };
    for (const [name, part] of Object.entries(saved)) {
      if (isRecord(part) && isRecord(part['users'])) {
        const users = { ...part['users'] };
        delete users[id];
        changed[name] = { ...part, users };
      }
    }
    const auth = changed['auth'];
    if (isRecord(auth)) {
      const order = Array.isArray(auth['usersLoggedOrder'])
        ? auth['usersLoggedOrder'].filter((userId) => userId !== id)
        : [];
      changed['auth'] = { ...auth, usersLoggedOrder: order, currentUserId: order[0] ?? null };
    }
    return changed;
  };
}

/** With the PIN blocked from the given time on, and the wrong PINs counted afresh. */
export function withPinBlock(since: string): SavedChange {
  return (saved) => ({
    ...saved,
    lock: {
      ...(isRecord(saved['lock']) ? saved['lock'] : {}),
      reachedMaxTriesDate: since,
      numberOfAttempts: 0,
    },
  });
}

/**
 * With one more wrong PIN counted on top of the copy's own count; the one that reaches `max` blocks
 * the PIN from the given time on, as `withPinBlock`.
 */
export function withPinMiss(at: string, max: number): SavedChange {
  return (saved) => {
    const lock = isRecord(saved['lock']) ? saved['lock'] : {};
    const counted = lock['numberOfAttempts'];
    const attempts = (Number.isInteger(counted) && Number(counted) > 0 ? Number(counted) : 0) + 1;
    return attempts >= max
      ? withPinBlock(at)(saved)
      : { ...saved, lock: { ...lock, numberOfAttempts: attempts } };
  };
}

/**
 * One tab of the app at a time holds the writer's lock (Web Locks API); the others ask it to step
 * aside through a BroadcastChannel. Where the browser offers no Web Locks, every tab counts as the
 * holder: the saved store's revisions still refuse a write from a copy that is out of date.
 */

/** What one tab says to the others. */
interface TabMessage {
  type: 'step-aside';
}

/** The parts of the browser the lock uses; a test gives its own. */
export interface TabWriterLockHost {
  locks?: LockManager;
  openChannel?: (name: string) => BroadcastChannel;
}

/** How long the holder has to write what is waiting and let go before its lock is taken. */
export const STEP_ASIDE_GRACE_MS = 3000;

function browserHost(): TabWriterLockHost {
  let locks: LockManager | undefined;
  try {
    locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  } catch {
    locks = undefined;
  }
  return {
    locks,
    openChannel:
      typeof BroadcastChannel === 'function' ? (name) => new BroadcastChannel(name) : undefined,
  };
}

export class TabWriterLock {
  private channel: BroadcastChannel | null = null;
  private release: (() => void) | null = null;
  private stepAsideHandler: (() => void) | null = null;
  private lostHandler: (() => void) | null = null;

  constructor(
    private readonly name: string,
    private readonly host: TabWriterLockHost = browserHost(),
  ) {
    try {
      this.channel = host.openChannel?.(name) ?? null;
    } catch {
      this.channel = null;
    }
    this.channel?.addEventListener('message', (event: MessageEvent<TabMessage>) => {
      if (event.data?.type === 'step-aside' && this.release) this.stepAsideHandler?.();
    });
  }

  /** Takes the lock when no other tab holds it; false when one does. */
  tryAcquire(): Promise<boolean> {
    return this.hold({ ifAvailable: true });
  }

  /**
   * Asks the tab that holds the lock to step aside and takes the lock once it has let go; a holder
   * that does not answer in time (a frozen tab) loses it anyway.
   */
  async takeOver(): Promise<void> {
    this.post({ type: 'step-aside' });
    const patience = new AbortController();
    const timer = setTimeout(() => patience.abort(), STEP_ASIDE_GRACE_MS);
    const taken = await this.hold({ signal: patience.signal }).catch(() => false);
    clearTimeout(timer);
    if (!taken) await this.hold({ steal: true });
  }

  /** Runs when another tab asks this one, the holder, to step aside. */
  onStepAsideAsked(handler: () => void): void {
    this.stepAsideHandler = handler;
  }

  /** Runs when another tab took the lock without this one letting go. */
  onLost(handler: () => void): void {
    this.lostHandler = handler;
  }

  /** Lets go of the lock. */
  letGo(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }

  private post(message: TabMessage): void {
    try {
      this.channel?.postMessage(message);
    } catch {
      // A closed channel: the lock's time limit takes over.
    }
  }

  private hold(options: LockOptions): Promise<boolean> {
    const locks = this.host.locks;
    if (!locks) {
      this.release = () => undefined;
      return Promise.resolve(true);
    }
    return new Promise<boolean>((granted, refused) => {
      let held = false;
      locks
        .request(this.name, options, (lock) => {
          if (!lock) {
            granted(false);
            return undefined;
          }
          held = true;
          granted(true);
          return new Promise<void>((release) => (this.release = release));
        })
        .catch((error: unknown) => {
          if (!held) {
            refused(error);
            return;
          }
          this.release = null;
          this.lostHandler?.();
        });
    }).catch((error: unknown) => {
      // Site data blocked: the lock manager refuses this document; nothing is shared to guard.
      if ((error as DOMException | null)?.name === 'SecurityError') {
        this.release = () => undefined;
        return true;
      }
      throw error;
    });
  }
}

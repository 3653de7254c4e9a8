/*
 * Imitates in memory what the writer's lock needs from the browser: a lock manager and channels
 * between tabs. A lock stays held until the promise returned by its callback resolves; then the
 * next waiting request is granted.
 */
import { TabWriterLockHost } from './tab-writer-lock';

/** A lock manager of one lock name, enough for the writer's lock: queue, ifAvailable and steal. */
export class FakeLockManager {
  private holder: { reject: (error: unknown) => void } | null = null;
  private readonly queue: (() => void)[] = [];

  request(
    _name: string,
    options: LockOptions,
    callback: (lock: Lock | null) => Promise<void> | undefined,
  ): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const grant = () => {
        this.holder = { reject };
        const held = callback({ name: 'writer', mode: 'exclusive' } as Lock);
        void held?.then(() => {
          // A holder whose lock was stolen may still let go later. Its reject no longer matches
          // the current holder's, so it neither frees the new holder's lock nor wakes the queue.
          if (this.holder?.reject !== reject) return;
          this.holder = null;
          resolve();
          this.queue.shift()?.();
        });
      };
      if (options.steal) {
        // Rejecting the old holder's request is how it learns of the loss; the lock passes on in
        // the same step.
        this.holder?.reject(new DOMException('stolen', 'AbortError'));
        grant();
      } else if (!this.holder) {
        grant();
      } else if (options.ifAvailable) {
        // A null lock tells the caller that it is taken, and the request ends without queueing.
        void callback(null);
        resolve();
      } else {
        this.queue.push(grant);
        options.signal?.addEventListener('abort', () => {
          this.queue.splice(this.queue.indexOf(grant), 1);
          reject(new DOMException('timed out', 'AbortError'));
        });
      }
    });
  }
}

/** Channels of one name that reach every other channel of that name, as between tabs. */
export function channels(): TabWriterLockHost['openChannel'] {
  const open: EventTarget[] = [];
  return () => {
    const channel = new EventTarget() as unknown as BroadcastChannel;
    open.push(channel);
    // Delivery is synchronous, and the sender does not hear its own message.
    channel.postMessage = (data: unknown) =>
      open
        .filter((other) => other !== channel)
        .forEach((other) => other.dispatchEvent(new MessageEvent('message', { data })));
    return channel;
  };
}

import { Injectable } from '@angular/core';

/** The demo back-end's separately loaded part. */
export type DemoBackEnd = typeof import('./demo-back-end');

/**
 * Fetches the demo back-end's table and answers once, on first use, and keeps them. A failed fetch
 * is forgotten, so that the next demo request tries again.
 */
@Injectable({ providedIn: 'root' })
export class DemoBackEndLoader {
  private loaded: DemoBackEnd | null = null;
  private loading: Promise<DemoBackEnd> | null = null;

  /** The demo back-end once it has arrived, else null. */
  get current(): DemoBackEnd | null {
    return this.loaded;
  }

  load(): Promise<DemoBackEnd> {
    this.loading ??= this.fetch().then(
      (backEnd) => (this.loaded = backEnd),
      (failure: unknown) => {
        this.loading = null;
        throw failure;
      },
    );
    return this.loading;
  }

  protected fetch(): Promise<DemoBackEnd> {
    return import('./demo-back-end');
  }
}

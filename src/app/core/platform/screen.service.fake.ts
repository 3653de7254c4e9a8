import { Injectable, signal } from '@angular/core';

import { ScreenService } from './screen.service';

/**
 * Test stand-in: `{ provide: ScreenService, useClass: FakeScreenService }`. Every watched element is
 * `width` CSS pixels wide; `resize` and `pixelRatio.set` play a change of the screen.
 */
@Injectable()
export class FakeScreenService implements Pick<ScreenService, 'pixelRatio' | 'watchWidth'> {
  readonly pixelRatio = signal(1);
  width = 0;
  private readonly watchers = new Set<(width: number) => void>();

  watchWidth(_element: HTMLElement, report: (width: number) => void): () => void {
    this.watchers.add(report);
    report(this.width);
    return () => this.watchers.delete(report);
  }

  resize(width: number): void {
    this.width = width;
    this.watchers.forEach((report) => report(width));
  }

  get watching(): number {
    return this.watchers.size;
  }
}

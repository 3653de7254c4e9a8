import { Injectable } from '@angular/core';
import { Observable, Subject, map, startWith } from 'rxjs';

import { SizeWatchService } from './size-watch.service';

/** Test stand-in: `{ provide: SizeWatchService, useClass: FakeSizeWatchService }`. */
@Injectable()
export class FakeSizeWatchService implements Pick<SizeWatchService, 'watch'> {
  /** Every element watched so far. */
  readonly watched: Element[] = [];
  /** The content width every watched element reports. */
  width: number | null = 300;
  private readonly resizes = new Subject<void>();

  watch(element: Element): Observable<number | null> {
    this.watched.push(element);
    return this.resizes.pipe(
      startWith(undefined),
      map(() => this.width),
    );
  }

  /** As if every watched element changed its size, to `width` when given. */
  resize(width: number | null = this.width): void {
    this.width = width;
    this.resizes.next();
  }
}

import { Injectable } from '@angular/core';
import { Observable, Subject, startWith } from 'rxjs';

import { SizeWatchService } from './size-watch.service';

/** Test stand-in: `{ provide: SizeWatchService, useClass: FakeSizeWatchService }`. */
@Injectable()
export class FakeSizeWatchService implements Pick<SizeWatchService, 'watch'> {
  /** Every element watched so far. */
  readonly watched: Element[] = [];
  private readonly resizes = new Subject<void>();

  watch(element: Element): Observable<void> {
    this.watched.push(element);
    return this.resizes.pipe(startWith(undefined));
  }

  /** As if every watched element changed its size. */
  resize(): void {
    this.resizes.next();
  }
}

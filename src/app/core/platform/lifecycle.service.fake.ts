/*
 * Replaces the page events with plain subjects, so a test decides when each one fires; emissions
 * before a subscription are not replayed to it.
 */
import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { LifecycleService } from './lifecycle.service';

/** Test stand-in: `{ provide: LifecycleService, useClass: FakeLifecycleService }`; call `.next()`. */
@Injectable()
export class FakeLifecycleService implements Pick<
  LifecycleService,
  'resume$' | 'suspend$' | 'exit$'
> {
  readonly resume$ = new Subject<void>();
  readonly suspend$ = new Subject<void>();
  readonly exit$ = new Subject<void>();
}

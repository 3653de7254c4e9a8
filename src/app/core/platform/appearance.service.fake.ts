import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { Appearance, AppearanceService } from './appearance.service';

/** Test stand-in: `{ provide: AppearanceService, useClass: FakeAppearanceService }`. */
@Injectable()
export class FakeAppearanceService implements Pick<
  AppearanceService,
  'changes$' | 'systemAppearance' | 'stopFollowingSystem'
> {
  readonly changes$ = new Subject<Appearance>();
  system: Appearance = 'light';
  /** The theme last pinned, null while the page still follows the system. */
  pinned: Appearance | null = null;

  systemAppearance(): Appearance {
    return this.system;
  }

  stopFollowingSystem(theme: Appearance): void {
    this.pinned = theme;
  }
}

import { Component, OnDestroy, inject, signal } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { LayersService } from '../../../core/services/layers.service';

/** The shade fades in this long after the sheet is loaded. */
const SHADE_DELAY_MS = 100;
/** The sheet closes this long after its shade has faded out. */
const CLOSE_DELAY_MS = 50;
const FADE_OUT_MS = 100;

/** The add-user sheet, opened as the filter sheet: a shade and an empty panel. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'add-user',
  templateUrl: './add-user.component.html',
  styleUrl: './add-user.component.scss',
  standalone: false,
})
export class AddUserComponent implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly navigation = inject(NavigationService);

  protected readonly shaded = signal(false);
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    this.later(() => this.shaded.set(true), SHADE_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** A tap on the shade: fade out, then close the sheet. */
  close(): void {
    this.shaded.set(false);
    this.later(() => void this.layers.closeFilterBottomsheet(), FADE_OUT_MS + CLOSE_DELAY_MS);
  }

  goToTermsAndConditions(route: string): void {
    void this.layers.closeFilterBottomsheet();
    void this.navigation.navigate('/a/terms-and-conditions', {
      queryParams: { linkAddress: route },
    });
  }

  private later(work: () => void, delay: number): void {
    this.timers.push(setTimeout(work, delay));
  }
}

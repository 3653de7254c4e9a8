import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';

/** The tile of one kind of home measurement: its latest reading or a message, leading to its list. */
@Component({
  selector: 'ns-measurements-card',
  templateUrl: './measurements-card.component.html',
  styleUrl: './measurements-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MeasurementsCardComponent {
  private readonly navigation = inject(NavigationService);

  /** The last segment of the list's route ("blood-pressure-list"). */
  readonly route = input<string | null | undefined>('');
  readonly title = input<string | null | undefined>('');
  readonly value = input<string | number | null | undefined>(null);
  readonly unit = input<string | null | undefined>('');
  readonly date = input<string | null | undefined>('');
  readonly error = input<string | null | undefined>('');
  readonly isLoading = input(false, { transform: booleanAttribute });

  /** The spoken label; it follows the reading, so the tile itself can stay while it changes. */
  protected readonly accessibilityText = computed(() => {
    const parts = this.error()
      ? [this.title(), this.error(), this.date()]
      : [this.title(), this.value(), this.unit(), this.date()];
    return parts.map((part) => part ?? '').join(' ');
  });

  goTo(): void {
    const route = this.route();
    if (route) {
      void this.navigation.navigate(`m/measurements/${route}`);
    }
  }
}

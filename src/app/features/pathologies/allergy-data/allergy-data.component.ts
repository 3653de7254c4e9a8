/*
 * Takes one allergy out of the navigation state that opened the screen. The state is read once,
 * when the component is created, and its parts become fixed fields for the template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { AllergyNavigationState } from './allergy-navigation-state';
import { severityClass } from './severity-class';

/** One allergy with its reactions, as the list handed it over; it never reads the store. */
@Component({
  selector: 'ns-allergy-data',
  templateUrl: './allergy-data.component.html',
  styleUrl: './allergy-data.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AllergyDataComponent {
  private readonly state = inject(NavigationService).currentState<AllergyNavigationState>();

  /**
   * An item or fetch time absent from the state becomes null, so the template has a single empty
   * value to test.
   */
  protected readonly allergy = this.state.item ?? null;
  protected readonly lastFetchedOn = this.state.lastFetchedOn ?? null;
  protected readonly severityClass = severityClass;
}

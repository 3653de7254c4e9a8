/*
 * Turns the two record streams into signals and derives from them what the template shows: the
 * loading state, the rare-disease record if it holds anything, and its heading. Both streams are
 * subscribed when the component is created and released when it is destroyed. Opening an allergy
 * hands the item over in the navigation state, from which the allergy screen takes it.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { AllergiesService } from '../../../core/services/allergies.service';
import { Allergy, RareDiseasesRecord } from '../../../core/services/models/health-records.model';
import { RareDiseasesService } from '../../../core/services/rare-diseases.service';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { AllergyNavigationState } from '../allergy-data/allergy-navigation-state';
import { diseasesHeadingKey, hasRareDiseaseRecord } from './rare-disease-view';

/** Two tabs: the allergies the health professionals recorded, and the rare-disease record. */
@Component({
  selector: 'ns-pathologies',
  templateUrl: './pathologies.component.html',
  styleUrl: './pathologies.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PathologiesComponent {
  private readonly navigation = inject(NavigationService);

  /** Undefined until the record's first emission. */
  protected readonly allergies = toSignal<SliceRecord<Allergy[]>>(
    inject(AllergiesService).getAllergies(),
  );
  protected readonly rareDiseases = toSignal<SliceRecord<RareDiseasesRecord>>(
    inject(RareDiseasesService).getRareDiseases(),
  );

  protected readonly selectedTab = signal(0);
  /**
   * One loading record is enough. A record that has not emitted yet counts as not loading.
   */
  protected readonly loading = computed(
    () => !!this.allergies()?.isLoading || !!this.rareDiseases()?.isLoading,
  );
  /**
   * An empty object becomes null like a missing answer, so later readers need one test only.
   */
  protected readonly rareDisease = computed(() => {
    const data = this.rareDiseases()?.data;
    return hasRareDiseaseRecord(data) ? data : null;
  });
  protected readonly diseasesHeading = computed(() => {
    const data = this.rareDisease();
    return data ? diseasesHeadingKey(data) : '';
  });

  openAllergy(item: Allergy): void {
    // The route guard of the allergy screen is set up with the key "item", so renaming it here
    // means changing the guard too.
    const state: AllergyNavigationState = {
      item,
      lastFetchedOn: this.allergies()?.lastFetchedOn ?? null,
    };
    void this.navigation.navigate('/m/pathologies/allergy', { state: { ...state } });
  }
}

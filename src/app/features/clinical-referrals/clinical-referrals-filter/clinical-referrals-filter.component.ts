import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ClinicalReferralsService } from '../../../core/services/clinical-referrals.service';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { FilterTextFieldComponent } from '../../../shared/components/filter-text-field/filter-text-field.component';

/** The clinical referrals filter sheet: consultation, valence and subvalence texts, stored on Apply. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'clinical-referrals-filter',
  templateUrl: './clinical-referrals-filter.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetFrame, FilterTextFieldComponent],
})
export class ClinicalReferralsFilterComponent {
  private readonly referrals = inject(ClinicalReferralsService);

  protected readonly type = signal(this.referrals.getClinicalReferralsTypeSearch() || '');
  protected readonly valence = signal(this.referrals.getClinicalReferralsValenceSearch() || '');
  protected readonly subvalence = signal(
    this.referrals.getClinicalReferralsSubvalenceSearch() || '',
  );

  /** Stores the texts as typed; the frame closes the sheet. */
  apply(): void {
    this.referrals.saveFilters({
      clinicalReferralsTypeSearch: this.type(),
      clinicalReferralsValenceSearch: this.valence(),
      clinicalReferralsSubvalenceSearch: this.subvalence(),
    });
  }

  /** Empties the fields and the stored texts at once; the sheet stays open. */
  clearFilter(): void {
    this.type.set('');
    this.valence.set('');
    this.subvalence.set('');
    this.referrals.clearFilters();
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { ExamsService } from '../../../core/services/exams.service';
import { BottomSheetFrame } from '../../../shared/components/bottom-sheet-frame/bottom-sheet-frame.component';
import { FilterTextFieldComponent } from '../../../shared/components/filter-text-field/filter-text-field.component';

/**
 * The exams filter sheet: description, area and state texts, stored for the current user on Apply.
 * The exam list and the health tab's exam deck both follow the stored texts.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'exams-filter',
  templateUrl: './exams-filter.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BottomSheetFrame, FilterTextFieldComponent],
})
export class ExamsFilterComponent {
  private readonly exams = inject(ExamsService);

  protected readonly description = signal(this.exams.getExamDescriptionSearch() || '');
  protected readonly area = signal(this.exams.getExamAreaDescriptionSearch() || '');
  protected readonly state = signal(this.exams.getExamStateSearch() || '');

  /** Stores the texts as typed; the frame closes the sheet. */
  apply(): void {
    this.exams.saveFilters({
      examAreaDescriptionSearch: this.area(),
      examStateSearch: this.state(),
      examDescriptionSearch: this.description(),
    });
  }

  /** Empties the fields and the stored texts at once; the sheet stays open. */
  clearFilter(): void {
    this.description.set('');
    this.area.set('');
    this.state.set('');
    this.exams.clearFilters();
  }
}

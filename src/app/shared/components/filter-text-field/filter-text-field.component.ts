import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { HintFitDirective } from '../../directives/hint-fit.directive';

let fieldCount = 0;

/**
 * A labelled free-text field of a filter sheet: no length limit, mask or keyboard type; its hint shows
 * while it is empty.
 *
 *   <ns-filter-text-field label="exams.exams-filter.filter-area" hint="exams.exams-filter.area-hint" [(value)]="area" />
 *
 * Inputs: `label` and `hint` (text keys; without a label the hint names the field), `type` ("text"
 * or "search"). `value` is two-way.
 */
@Component({
  selector: 'ns-filter-text-field',
  templateUrl: './filter-text-field.component.html',
  styleUrl: './filter-text-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, HintFitDirective],
})
export class FilterTextFieldComponent {
  readonly label = input('');
  readonly hint = input('');
  readonly type = input<'text' | 'search'>('text');
  readonly value = model('');

  protected readonly id = `filter-field-${++fieldCount}`;

  protected onInput(event: Event): void {
    this.value.set((event.target as HTMLInputElement).value);
  }
}

import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A field label over its value, read as one text: (accessibilityLabel or label), a blank,
 * (accessibilityValue or value). The value shows unless it is missing (absent, null, empty text or
 * a number that is not finite); a zero is a value and shows.
 */
@Component({
  selector: 'ns-label-value',
  templateUrl: './label-value.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { class: 'field m-t-5' },
})
export class FieldLabelValueComponent {
  readonly label = input<string | null | undefined>('');
  readonly accessibilityLabel = input<string | null | undefined>('');
  readonly labelClasses = input<string | null | undefined>('');
  readonly labelMaxLines = input<number | string>(3);
  readonly value = input<string | number | null | undefined>('');
  readonly accessibilityValue = input<string | null | undefined>('');
  readonly valueClasses = input<string | null | undefined>('');

  protected readonly hasValue = computed(() => {
    const value = this.value();
    return typeof value === 'number' ? Number.isFinite(value) : !!value;
  });

  protected readonly spoken = computed(
    () =>
      `${this.accessibilityLabel() || this.label() || ''} ${this.accessibilityValue() || (this.hasValue() ? this.value() : '')}`,
  );
}

import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  input,
  linkedSignal,
  output,
} from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';

/** A check box before its label; a tap on the row toggles it and every change is reported. */
@Component({
  selector: 'ns-app-item-checkbox',
  templateUrl: './app-item-checkbox.component.html',
  styleUrl: './app-item-checkbox.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemCheckboxComponent {
  readonly itemLabel = input<string | null | undefined>('');
  readonly itemValue = input(false, { transform: booleanAttribute });

  readonly checkedChange = output<boolean>();

  protected readonly checked = linkedSignal(() => this.itemValue());
  protected readonly check = FeatherGlyphs.check;

  toggle(): void {
    this.checked.update((checked) => !checked);
    this.checkedChange.emit(this.checked());
  }
}

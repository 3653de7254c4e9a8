import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';

/** A choice with a subtitle (a signed-in user); the check shows while it is the selected one. */
@Component({
  selector: 'ns-app-item-option-subtitle',
  templateUrl: './app-item-option-subtitle.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemOptionSubtitleComponent {
  readonly itemLabel = input<string | null | undefined>('');
  readonly itemSubtitle = input<string | null | undefined>('');
  readonly isSelected = input(false, { transform: booleanAttribute });

  readonly tap = output<void>();

  protected readonly check = FeatherGlyphs.check;
  protected readonly label = computed(
    () => `${this.itemLabel() ?? ''} ${this.itemSubtitle() ?? ''}`,
  );
}

import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';

/** A choice of a list (language, theme): the label, and a check while it is the selected one. */
@Component({
  selector: 'ns-app-item-option',
  templateUrl: './app-item-option.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppItemOptionComponent {
  readonly itemLabel = input<string | null | undefined>('');
  readonly isSelected = input(false, { transform: booleanAttribute });

  readonly tap = output<void>();

  protected readonly check = FeatherGlyphs.check;
}

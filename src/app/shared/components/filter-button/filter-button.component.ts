import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FontAwesomeGlyphs } from '../../../core/environment/glyphs';
import { IconModule } from '../icon/icon.module';

/**
 * The filter glyph of a list, with the dot ("filtered-icon") while the list's stored filter is set.
 * It announces itself as a toggle button, pressed while filtered. In a list screen it goes into the
 * header's end slot:
 *
 *   <ns-header-page backButton headerTitle="prescriptions.title-plural">
 *     <ns-filter-button headerEnd label="prescriptions.filter" [filtered]="isFiltered()" (pressed)="openFilter()" />
 *   </ns-header-page>
 *
 * Inputs: `label` (text key, or a text), `filtered`, `dot` (the dot's colour: the theme's, or
 * "red" where a list marks its filter in red). Output: `pressed`, on a tap on the glyph or the dot.
 */
@Component({
  selector: 'ns-filter-button',
  templateUrl: './filter-button.component.html',
  styleUrl: './filter-button.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconModule],
})
export class FilterButtonComponent {
  readonly label = input.required<string>();
  readonly filtered = input(false, { transform: booleanAttribute });
  readonly dot = input<'theme' | 'red'>('theme');

  readonly pressed = output<void>();

  protected readonly glyphs = FontAwesomeGlyphs;
}

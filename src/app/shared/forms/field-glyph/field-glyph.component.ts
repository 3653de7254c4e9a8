import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { IconModule } from '../../components/icon/icon.module';

/**
 * The glyph at the end of a form field's row: a tick once its value is valid, else an alert while
 * the field shows its error, else nothing. Its colours are the screen's link and error colours.
 */
@Component({
  selector: 'ns-field-glyph',
  imports: [IconModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (valid()) {
      <ns-icon class="field-glyph -valid" glyph="check-circle" />
    } @else if (alert()) {
      <ns-icon class="field-glyph -alert" glyph="alert-circle" />
    }
  `,
  styles: `
    :host {
      display: contents;
    }

    .field-glyph {
      font-size: 20px;

      &.-valid {
        color: var(--access-link);
      }

      &.-alert {
        color: var(--access-error);
      }
    }
  `,
})
export class FieldGlyphComponent {
  readonly valid = input(false);
  readonly alert = input(false);
}

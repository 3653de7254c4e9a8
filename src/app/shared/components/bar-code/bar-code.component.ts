import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
} from '@angular/core';

import { code39 } from './code39';

let barCodeCount = 0;

/**
 * A Code 39 bar code, black on a white band, drawn from `code` as given (callers wrap the value in
 * "*", the start and stop character). The band is one image labelled for assistive technology.
 */
@Component({
  selector: 'ns-bar-code',
  templateUrl: './bar-code.component.html',
  styleUrl: './bar-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarCodeComponent {
  readonly code = input<string | null | undefined>('');
  readonly isPin = input(false, { transform: booleanAttribute });
  readonly classes = input<string | null | undefined>('');
  readonly accessibilityLabel = input<string | null | undefined>('');
  /** A translation key. */
  readonly accessibilityHint = input<string | null | undefined>('');

  protected readonly hintId = `barcode-hint-${++barCodeCount}`;
  protected readonly symbol = computed(() => code39(this.code() ?? ''));
  /** Without a label, the value itself (without its start and stop characters) is read. */
  protected readonly label = computed(
    () => this.accessibilityLabel() || (this.code() ?? '').replace(/\*/g, ''),
  );
}

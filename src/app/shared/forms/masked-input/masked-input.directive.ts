import { Directive, ElementRef, forwardRef, inject, input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { applyMaskAtCaret } from './apply-mask';

/**
 * A text field formatted while it is typed: `nsMask="00/00/0000"` keeps only digits and puts the
 * mask's other characters between them, the caret kept beside the digit the user is at. The form
 * control receives the formatted text.
 */
@Directive({
  selector: 'input[nsMask]',
  host: {
    inputmode: 'numeric',
    '(input)': 'onInput()',
    '(blur)': 'onTouched()',
  },
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => MaskedInputDirective),
      multi: true,
    },
  ],
})
export class MaskedInputDirective implements ControlValueAccessor {
  readonly nsMask = input.required<string>();

  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private onChange: (value: string) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  /** Values written by the form are shown as they are: they come formatted, or empty. */
  writeValue(value: unknown): void {
    this.field.value = typeof value === 'string' ? value : '';
  }

  registerOnChange(onChange: (value: string) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.field.disabled = disabled;
  }

  protected onInput(): void {
    const typed = this.field.value;
    const masked = applyMaskAtCaret(
      this.nsMask(),
      typed,
      this.field.selectionStart ?? typed.length,
    );
    if (masked.text !== typed) {
      this.field.value = masked.text;
      // Writing the value throws the caret to the end; only the field being typed in gets it back.
      if (this.field.ownerDocument.activeElement === this.field) {
        this.field.setSelectionRange(masked.caret, masked.caret);
      }
    }
    this.onChange(masked.text);
  }
}

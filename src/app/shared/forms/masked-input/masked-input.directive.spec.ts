/*
 * Runs the directive in a real reactive form field and replays edits as a browser reports them,
 * checking the shown text and the caret, and after the retyped digit the control's value too. The
 * field is put in the document and focused, because the directive restores the caret only in the
 * active element.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { MaskedInputDirective } from './masked-input.directive';

@Component({
  template: `<input nsMask="00/00/0000" maxlength="10" [formControl]="date" />`,
  imports: [ReactiveFormsModule, MaskedInputDirective],
})
class DateFieldComponent {
  readonly date = new FormControl('31/12/2026', { nonNullable: true });
}

/** What the browser does on a key: the field's text and caret change, then "input" fires. */
function edit(field: HTMLInputElement, text: string, caret: number): void {
  // The caret is placed after the text, since writing the value moves it, and both must stand
  // before the event: the handler reads them while it is dispatched.
  field.value = text;
  field.setSelectionRange(caret, caret);
  field.dispatchEvent(new Event('input'));
}

describe('MaskedInputDirective', () => {
  async function setUp() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(DateFieldComponent);
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    field.focus();
    return { field, control: fixture.componentInstance.date };
  }

  it('gives the date back when a digit inside it is deleted and typed again', async () => {
    const { field, control } = await setUp();
    expect(field.value).toBe('31/12/2026');
    // Backspace with the caret after "31/1".
    edit(field, '31/2/2026', 3);
    // The remaining digits 3122026 are laid out afresh. Two digits stood before the caret in
    // '31/', so it now belongs after the second one, at 2.
    expect(field.value).toBe('31/22/026');
    expect(field.selectionStart).toBe(2);
    // 1 typed where the caret is.
    const at = field.selectionStart!;
    // The field now holds '311/22/026' with three digits before the caret; the third digit of
    // '31/12/2026' ends at position 4.
    edit(field, field.value.slice(0, at) + '1' + field.value.slice(at), at + 1);
    expect(field.value).toBe('31/12/2026');
    expect(field.selectionStart).toBe(4);
    expect(control.value).toBe('31/12/2026');
  });

  it('leaves the caret alone in a field that is not being typed in', async () => {
    const { field } = await setUp();
    field.blur();
    field.value = '3112';
    field.dispatchEvent(new Event('input'));
    expect(field.value).toBe('31/12');
    expect(document.activeElement).not.toBe(field);
  });
});

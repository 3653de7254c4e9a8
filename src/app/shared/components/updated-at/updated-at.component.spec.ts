/*
 * Checks the line with the fetch time: absent without a date, otherwise in local time and in the
 * current language.
 */
import { TestBed } from '@angular/core/testing';

import { textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { UpdatedAtComponent } from './updated-at.component';

describe('UpdatedAtComponent', () => {
  it('draws nothing without a date', async () => {
    setUpKit();
    const fixture = TestBed.createComponent(UpdatedAtComponent);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
  });

  it('tells the fetch time in local time, and follows a language switch', async () => {
    const { translate } = setUpKit();
    const fixture = TestBed.createComponent(UpdatedAtComponent);
    // Months count from 0, so 2 is March. The date is built from local parts and passed on as a
    // UTC string, so 09:05 comes back in whatever time zone the test runs.
    const fetched = new Date(2024, 2, 10, 9, 5);
    fixture.componentRef.setInput('date', fetched.toISOString());
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('hr')).not.toBeNull();
    expect(textOf(element.querySelector('p')!)).toBe('Updated at 10 Mar 2024, at 09:05');

    // The date stays untouched; the text changes because its `computed` reads `currentLang()`.
    translate.use('pt');
    await fixture.whenStable();
    expect(textOf(element.querySelector('p')!)).toBe('Atualizado a 10 mar 2024, às 09:05');
  });
});

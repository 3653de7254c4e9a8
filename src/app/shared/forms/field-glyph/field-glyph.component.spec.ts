/*
 * Renders the component for each pairing of its two inputs and reads back which icon was drawn;
 * valid wins when both are set.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FieldGlyphComponent } from './field-glyph.component';

describe('FieldGlyphComponent', () => {
  it.each([
    [true, false, 'check-circle'],
    [true, true, 'check-circle'],
    [false, true, 'alert-circle'],
    [false, false, null],
  ])('valid %s, alert %s: shows %s', async (valid, alert, glyph) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(FieldGlyphComponent);
    fixture.componentRef.setInput('valid', valid);
    fixture.componentRef.setInput('alert', alert);
    await fixture.whenStable();

    const use = (fixture.nativeElement as HTMLElement).querySelector('use');
    // The glyph's name is the part of the href after '#'. With no icon there is no element to
    // read, and the chain ends in null.
    expect(use?.getAttribute('href')?.split('#')[1] ?? null).toBe(glyph);
  });
});

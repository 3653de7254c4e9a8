/*
 * Checks that a disabled tile is still drawn as a button but reports no tap, and that the tile's
 * texts make one accessible name. The single test runs once for each value of `disabled` and
 * awaits `whenStable` before it reads the attributes.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PictureTileComponent } from './picture-tile.component';

describe('PictureTileComponent', () => {
  it.each([
    [false, null, 1],
    [true, 'true', 0],
  ])('disabled %s: aria-disabled %s, a tap reports %i times', async (disabled, aria, taps) => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const fixture = TestBed.createComponent(PictureTileComponent);
    fixture.componentRef.setInput('image', 'tile.svg');
    fixture.componentRef.setInput('label', 'Sick\nLeave');
    fixture.componentRef.setInput('description', 'Periods');
    fixture.componentRef.setInput('disabled', disabled);
    let tapped = 0;
    fixture.componentInstance.tileTap.subscribe(() => tapped++);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(button.getAttribute('aria-disabled')).toBe(aria);
    // The texts join to "Sick\nLeave Periods", and the whitespace replacement turns the line break
    // into a blank.
    expect(button.getAttribute('aria-label')).toBe('Sick Leave Periods');
    button.click();
    expect(tapped).toBe(taps);
  });
});

/*
 * Checks the line count by itself with a table of raw values, then through the directive on a
 * small host. The host passes its count by interpolation, so the directive receives a string
 * there, and changing the signal shows that the styles follow.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { setUpKit } from '../testing/kit.testing';
import { lineCount } from './label-max-lines.directive';

@Component({
  selector: 'ns-lines-host',
  template: '<span nsMaxLines="{{ lines() }}">A long card title</span>',
  imports: [SharedModule],
})
class LinesHostComponent {
  readonly lines = signal<string>('2');
}

describe('LabelMaxLinesDirective', () => {
  // 'two' turns into NaN and null into 0, so both end at the minimum of 1, while '2.7' is rounded
  // down to 2.
  it.each([
    ['2', 2],
    [3, 3],
    [0, 1],
    [-4, 1],
    ['two', 1],
    [null, 1],
    ['2.7', 2],
  ])('reads %s as %i lines', (value, lines) => {
    expect(lineCount(value)).toBe(lines);
  });

  it('clamps the text and takes a new count at once', async () => {
    setUpKit();
    const fixture = TestBed.createComponent(LinesHostComponent);
    await fixture.whenStable();
    const label = (fixture.nativeElement as HTMLElement).querySelector('span')!;
    expect(label.style.getPropertyValue('-webkit-line-clamp')).toBe('2');
    expect(label.style.overflow).toBe('hidden');
    fixture.componentInstance.lines.set('4');
    await fixture.whenStable();
    expect(label.style.getPropertyValue('-webkit-line-clamp')).toBe('4');
  });
});

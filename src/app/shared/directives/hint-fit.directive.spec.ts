/*
 * Checks that a field's hint gets the largest size that fits its width, and that a new width or a
 * new hint is measured again. A small host draws one field with a hint and one without, and `size`
 * reads the `--hint-size` property that the directive leaves on the first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../shared.module';
import { setUpKit } from '../testing/kit.testing';

@Component({
  selector: 'ns-hint-host',
  imports: [SharedModule],
  template: `<input id="field" [placeholder]="hint()" /><input id="plain" />`,
})
class HintHostComponent {
  readonly hint = signal('Insira a descrição');
}

describe('HintFitDirective', () => {
  async function render() {
    const kit = setUpKit();
    const fixture = TestBed.createComponent(HintHostComponent);
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#field')!;
    const size = () => field.style.getPropertyValue('--hint-size');
    return { ...kit, fixture, field, size };
  }

  it('keeps the hint on the field and draws it as large as fits, from 16 down to 12 px', async () => {
    const { field, size, fixture, sizeWatch } = await render();
    // The binding feeds the directive's input, so the field has its hint only because the
    // directive writes the attribute back.
    expect(field.placeholder).toBe('Insira a descrição');
    // 18 characters at 0.6 of the size: 16 px takes 172.8 px, within 300.
    expect(size()).toBe('16px');
    sizeWatch.resize(160);
    await fixture.whenStable();
    // 160 px: 14 px takes 151.2, 15 px 162.
    expect(size()).toBe('14px');
    sizeWatch.resize(100);
    await fixture.whenStable();
    // Not even 12 px fits, as it takes 18 × 12 × 0.6 = 129.6 px, but the size stops at the lower
    // limit.
    expect(size()).toBe('12px');
  });

  it('measures a new hint again', async () => {
    const { size, fixture, sizeWatch } = await render();
    sizeWatch.resize(160);
    // Five characters at 16 px take 48 px, well within the 160 px that held the longer hint to 14
    // px.
    fixture.componentInstance.hint.set('Curta');
    await fixture.whenStable();
    expect(size()).toBe('16px');
  });

  it('leaves a field without hint alone', async () => {
    const { fixture } = await render();
    // Without a `placeholder` the directive's selector does not match this field, so neither the
    // size nor the attribute is set.
    const plain = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#plain')!;
    expect(plain.style.getPropertyValue('--hint-size')).toBe('');
    expect(plain.hasAttribute('placeholder')).toBe(false);
  });
});

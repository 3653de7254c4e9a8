import { TestBed } from '@angular/core/testing';

import { getByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { BarCodeComponent } from './bar-code.component';
import { CODE39_PATTERNS, QUIET_ZONE, WIDE, code39 } from './code39';

describe('Code 39', () => {
  it('gives every character 9 elements, 3 of them wide, and a pattern of its own', () => {
    const patterns = Object.values(CODE39_PATTERNS);
    expect(patterns).toHaveLength(44);
    for (const pattern of patterns) {
      expect(pattern).toMatch(/^[nw]{9}$/);
      expect(pattern.replace(/n/g, '')).toHaveLength(3);
    }
    expect(new Set(patterns).size).toBe(44);
  });

  it('lays out the start character as bars of its pattern', () => {
    // "*" is n w n n w n w n n: bars narrow, narrow, wide, wide, narrow.
    const { bars, width } = code39('*');
    expect(bars).toEqual([
      { x: QUIET_ZONE, width: 1 },
      { x: QUIET_ZONE + 1 + WIDE, width: 1 },
      { x: QUIET_ZONE + 1 + WIDE + 1 + 1, width: WIDE },
      { x: QUIET_ZONE + 1 + WIDE + 1 + 1 + WIDE + 1, width: WIDE },
      { x: QUIET_ZONE + 1 + WIDE + 1 + 1 + WIDE + 1 + WIDE + 1, width: 1 },
    ]);
    expect(width).toBe(QUIET_ZONE * 2 + 6 + 3 * WIDE);
  });

  it('draws the text as given, with a narrow gap between characters', () => {
    const single = code39('*').width - 2 * QUIET_ZONE;
    expect(code39('*123*').width).toBe(5 * single + 4 + 2 * QUIET_ZONE);
    expect(code39('*123*').bars).toHaveLength(25);
    expect(code39('abc')).toEqual(code39('ABC'));
    expect(code39('')).toEqual({ bars: [], width: 0 });
  });
});

describe('BarCodeComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    setUpKit();
    const fixture = TestBed.createComponent(BarCodeComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('is one labelled picture with its translated hint', async () => {
    const element = await render({
      code: '*1234567890123456789*',
      accessibilityLabel: 'Prescription number',
      accessibilityHint: 'exams.barcode',
    });
    const band = getByRole(element, 'img', 'Prescription number');
    const hint = element.querySelector(`#${band.getAttribute('aria-describedby')}`);
    expect(hint?.textContent).toBe('Barcode');
    expect(band.querySelectorAll('rect')).toHaveLength(21 * 5);
  });

  it('draws an empty white band for a missing code', async () => {
    const element = await render({ code: '', isPin: true, accessibilityLabel: 'barcode' });
    const band = getByRole(element, 'img', 'barcode');
    expect(band.classList).toContain('barcode-pin-font');
    expect(band.querySelector('svg')).toBeNull();
  });
});

/*
 * Covers the bar code in three layers: the pattern table and the layout it yields, the choice of
 * whole-pixel element widths for a given space, and the component that draws the result. The first
 * two are pure functions checked against worked-out positions and widths. The component tests
 * replace the screen service with a fake whose width and pixel ratio they control, so the expected
 * view boxes are the widths the fitting tests already establish.
 */
import { TestBed } from '@angular/core/testing';

import { getByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { BarCodeComponent } from './bar-code.component';
import { FakeScreenService } from '../../../core/platform/screen.service.fake';
import { ScreenService } from '../../../core/platform/screen.service';
import { CODE39_PATTERNS, QUIET_ZONE, WIDE, code39, fitCode39 } from './code39';

describe('Code 39', () => {
  it('gives every character 9 elements, 3 of them wide, and a pattern of its own', () => {
    const patterns = Object.values(CODE39_PATTERNS);
    // Code 39 has 43 data characters; the start and stop character "*" makes 44.
    expect(patterns).toHaveLength(44);
    for (const pattern of patterns) {
      expect(pattern).toMatch(/^[nw]{9}$/);
      expect(pattern.replace(/n/g, '')).toHaveLength(3);
    }
    // A set drops duplicates, so an equal count means that no two characters share a pattern.
    expect(new Set(patterns).size).toBe(44);
  });

  it('lays out the start character as bars of its pattern', () => {
    // "*" is n w n n w n w n n: bars narrow, narrow, wide, wide, narrow.
    const { bars, width } = code39('*');
    // Elements alternate between bar and gap, beginning with a bar, so five of the nine are bars.
    // The first gap is wide, which puts the second bar at QUIET_ZONE + 1 + WIDE.
    expect(bars).toEqual([
      { x: QUIET_ZONE, width: 1 },
      { x: QUIET_ZONE + 1 + WIDE, width: 1 },
      { x: QUIET_ZONE + 1 + WIDE + 1 + 1, width: WIDE },
      { x: QUIET_ZONE + 1 + WIDE + 1 + 1 + WIDE + 1, width: WIDE },
      { x: QUIET_ZONE + 1 + WIDE + 1 + 1 + WIDE + 1 + WIDE + 1, width: 1 },
    ]);
    // Six narrow and three wide elements between two quiet zones; no gap follows the last
    // character.
    expect(width).toBe(QUIET_ZONE * 2 + 6 + 3 * WIDE);
  });

  it('draws the text as given, with a narrow gap between characters', () => {
    const single = code39('*').width - 2 * QUIET_ZONE;
    // Five characters and the four gaps between them, each one narrow unit wide; the quiet zones,
    // taken off in `single`, are added back once.
    expect(code39('*123*').width).toBe(5 * single + 4 + 2 * QUIET_ZONE);
    expect(code39('*123*').bars).toHaveLength(25);
    expect(code39('abc')).toEqual(code39('ABC'));
    // An empty text gets no quiet zones either, hence width 0.
    expect(code39('')).toEqual({ bars: [], width: 0 });
  });
});

/** A prescription number as the screens draw it: 21 characters with the start and stop "*". */
const NUMBER = '*1011000000000000025*';
/**
 * Eight characters with both "*", which makes 55 narrow elements and gaps and 24 wide ones.
 */
const PIN = '*602418*';

describe('Code 39 on whole pixels', () => {
  it('scales the narrow and the wide elements and the quiet zones alike', () => {
    const { bars, width } = code39('*', { narrow: 2, wide: 5 });
    // The quiet zone is 10 narrow elements, here 20. The next bar starts after a narrow bar and a
    // wide gap, 20 + 2 + 5 = 27, then 27 + 2 + 2 = 31. The last bar ends at 47, and 20 more give
    // the width of 67.
    expect(bars).toEqual([
      { x: 20, width: 2 },
      { x: 27, width: 2 },
      { x: 31, width: 5 },
      { x: 38, width: 5 },
      { x: 45, width: 2 },
    ]);
    expect(width).toBe(67);
  });

  // With its quiet zones the number takes 166 narrow and 63 wide elements: 166 + 63 x 2 = 292 and
  // 166 + 63 x 3 = 355, so 354 pixels still get wide 2. At 1155 pixels narrow 4 would need at
  // least 664 + 504 = 1168, so narrow 3 is used with wide 9.
  it.each([
    // 21 characters: 146 narrow elements and gaps, 63 wide ones, 2 x 10 narrow of quiet zone.
    ['a number, 315 pixels (320 px at 1x)', NUMBER, 315, { narrow: 1, wide: 2 }, 292],
    ['a number, 354 pixels', NUMBER, 354, { narrow: 1, wide: 2 }, 292],
    ['a number, 355 pixels', NUMBER, 355, { narrow: 1, wide: 3 }, 355],
    ['a number, 385 pixels (390 px at 1x)', NUMBER, 385, { narrow: 1, wide: 3 }, 355],
    ['a number, 630 pixels (320 px at 2x)', NUMBER, 630, { narrow: 2, wide: 4 }, 584],
    ['a number, 1155 pixels (390 px at 3x)', NUMBER, 1155, { narrow: 3, wide: 9 }, 1065],
    ['a PIN, 240 pixels', PIN, 240, { narrow: 1, wide: 3 }, 147],
    ['a PIN, 720 pixels', PIN, 720, { narrow: 5, wide: 14 }, 711],
  ])('fits %s with whole-pixel elements, wide 2 to 3 narrow', (_, text, pixels, scale, width) => {
    expect(fitCode39(text, pixels)).toEqual(scale);
    expect(code39(text, scale).width).toBe(width);
    expect(width).toBeLessThanOrEqual(pixels);
  });

  it('fits nothing below one pixel per narrow element, nor an empty text', () => {
    // One pixel short of 292, the smallest width at which the number fits.
    expect(fitCode39(NUMBER, 291)).toBeNull();
    expect(fitCode39(NUMBER, 292)).toEqual({ narrow: 1, wide: 2 });
    expect(fitCode39('', 400)).toBeNull();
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
    // The hint's id contains a running count of bar codes, so it is read from the attribute
    // instead of being written out.
    const hint = element.querySelector(`#${band.getAttribute('aria-describedby')}`);
    expect(hint?.textContent).toBe('Barcode');
    // 19 digits and two "*", with five bars each.
    expect(band.querySelectorAll('rect')).toHaveLength(21 * 5);
  });

  it('draws an empty white band for a missing code', async () => {
    const element = await render({ code: '', isPin: true, accessibilityLabel: 'barcode' });
    const band = getByRole(element, 'img', 'barcode');
    expect(band.classList).toContain('barcode-pin-font');
    expect(band.querySelector('svg')).toBeNull();
  });

  describe('laid out on the band', () => {
    // Assigned anew by `drawn`, so a test may use it only after calling that.
    let screen: FakeScreenService;

    async function drawn(code: string, width: number, ratio: number) {
      screen = new FakeScreenService();
      // Width and ratio are set before the component exists, so its first layout already works
      // with them.
      screen.width = width;
      screen.pixelRatio.set(ratio);
      setUpKit({ providers: [{ provide: ScreenService, useValue: screen }] });
      const fixture = TestBed.createComponent(BarCodeComponent);
      fixture.componentRef.setInput('code', code);
      await fixture.whenStable();
      const element = fixture.nativeElement as HTMLElement;
      // Both helpers query the DOM on every call, so they show the current drawing after a new
      // layout.
      const svg = () => element.querySelector('svg')!;
      const rects = () =>
        Array.from(svg().querySelectorAll('rect')).map((rect) => [
          Number(rect.getAttribute('x')),
          Number(rect.getAttribute('width')),
        ]);
      return { fixture, svg, rects };
    }

    // The band is measured in CSS pixels and fitted in device pixels: 315 at 2x gives 630, where
    // the symbol takes 584 units, and 584 / 2 = 292 CSS pixels.
    it.each([
      [315, 1, '0 0 292 1', '292px', [1, 2]],
      [385, 1, '0 0 355 1', '355px', [1, 3]],
      [315, 2, '0 0 584 1', '292px', [2, 4]],
      [385, 3, '0 0 1065 1', '355px', [3, 9]],
    ])(
      'a band %i px wide at %ix draws one unit per device pixel: view box %s, %s wide',
      async (width, ratio, viewBox, cssWidth, widths) => {
        const { svg, rects } = await drawn(NUMBER, width, ratio);
        expect(svg().getAttribute('viewBox')).toBe(viewBox);
        expect(svg().style.width).toBe(cssWidth);
        expect(svg().classList).not.toContain('-fill');
        expect(rects().every(([x, w]) => Number.isInteger(x) && Number.isInteger(w))).toBe(true);
        // Only two distinct widths may occur among the bars, the narrow and the wide one.
        expect([...new Set(rects().map(([, w]) => w))].sort((a, b) => a - b)).toEqual(widths);
        expect(rects()).toHaveLength(21 * 5);
      },
    );

    it('lays the bars out again when the band or the pixel ratio changes, and stops watching when it goes', async () => {
      const { fixture, svg } = await drawn(NUMBER, 385, 1);
      expect(svg().getAttribute('viewBox')).toBe('0 0 355 1');
      screen.resize(315);
      await fixture.whenStable();
      expect(svg().getAttribute('viewBox')).toBe('0 0 292 1');
      // The band is still 315 wide, so the ratio alone raises the space to 630 device pixels and
      // the symbol from 292 to 584 units.
      screen.pixelRatio.set(2);
      await fixture.whenStable();
      expect(svg().getAttribute('viewBox')).toBe('0 0 584 1');
      // Two new layouts later there is still a single watcher: a change updates signals and does
      // not register again.
      expect(screen.watching).toBe(1);
      fixture.destroy();
      expect(screen.watching).toBe(0);
    });

    // In both cases no scale is found, at 200 because the number needs 292. The symbol then keeps
    // the default proportions and gets no CSS width.
    it.each([
      ['not laid out yet', 0],
      ['too narrow for one pixel per narrow element', 200],
    ])('fills the band while it is %s', async (_, width) => {
      const { svg } = await drawn(NUMBER, width, 1);
      expect(svg().classList).toContain('-fill');
      expect(svg().style.width).toBe('');
      expect(svg().getAttribute('viewBox')).toBe(`0 0 ${code39(NUMBER).width} 1`);
    });
  });
});

/*
 * Runs the styles host against the real `document.adoptedStyleSheets`, checking the order, sharing
 * and removal of sheets.
 */
import { TestBed } from '@angular/core/testing';

import { AdoptedStylesHost } from './adopted-styles-host';

describe('AdoptedStylesHost', () => {
  let host: AdoptedStylesHost;
  // Names each sheet by the first word of its first rule: `.a { color: red; }` reads as `.a`.
  const adopted = () =>
    document.adoptedStyleSheets.map((sheet) => sheet.cssRules[0]?.cssText.split(' ')[0]);

  beforeEach(() => {
    // The document outlives each test, so sheets left by an earlier one are cleared first.
    document.adoptedStyleSheets = [];
    TestBed.configureTestingModule({ providers: [AdoptedStylesHost] });
    host = TestBed.inject(AdoptedStylesHost);
  });

  it('adopts each component style once, in the order first asked for, and no style element', () => {
    host.addStyles(['.a { color: red; }', '.b { color: blue; }']);
    host.addStyles(['.a { color: red; }', '.c { color: green; }']);
    expect(adopted()).toEqual(['.a', '.b', '.c']);
    expect(document.querySelectorAll('style')).toHaveLength(0);
  });

  it('drops a sheet once no component uses it, and leaves sheets adopted by others', () => {
    const foreign = new CSSStyleSheet();
    foreign.replaceSync('.foreign { color: black; }');
    document.adoptedStyleSheets = [foreign];
    host.addStyles(['.a { color: red; }']);
    host.addStyles(['.a { color: red; }']);

    // Two adds made the usage 2: this removal leaves 1 and keeps the sheet, the next reaches 0 and
    // drops it.
    host.removeStyles(['.a { color: red; }']);
    expect(adopted()).toEqual(['.foreign', '.a']);
    host.removeStyles(['.a { color: red; }']);
    expect(adopted()).toEqual(['.foreign']);
  });
});

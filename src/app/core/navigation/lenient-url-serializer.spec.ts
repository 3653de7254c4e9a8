/*
 * Checks that addresses with broken percent escapes are read as literal text, that sound escapes
 * still decode, and that a kept "%" survives being written and read again. Each case parses an
 * address and compares the decoded path, query and fragment.
 */
import { PRIMARY_OUTLET } from '@angular/router';

import { LenientUrlSerializer } from './lenient-url-serializer';

describe('LenientUrlSerializer', () => {
  const serializer = new LenientUrlSerializer();

  function read(url: string) {
    const tree = serializer.parse(url);
    const segments = tree.root.children[PRIMARY_OUTLET]?.segments ?? [];
    return {
      path: segments.map((segment) => segment.path),
      query: tree.queryParams,
      fragment: tree.fragment,
    };
  }

  // Repair works on runs of escapes: in `/m/%%41` the first "%" starts none and becomes `%25`,
  // while `%41` decodes and stays, so the parser gets `/m/%25%41` and reads `%A`.
  it.each([
    ['a lone "%" as the fragment', '/m/home/home#%', ['m', 'home', 'home'], {}, '%'],
    ['a fragment ending in "%"', '/m/home/home#a%', ['m', 'home', 'home'], {}, 'a%'],
    ['a cut-off UTF-8 sequence in the path', '/m/%E0%A4%A', ['m', '%E0%A4%A'], {}, null],
    ['bytes that are no UTF-8 text', '/m/%FF%FE', ['m', '%FF%FE'], {}, null],
    ['"%" in a query value', '/m/list?q=50%', ['m', 'list'], { q: '50%' }, null],
    ['"%" in a query key', '/m/list?%=1', ['m', 'list'], { '%': '1' }, null],
    ['a lone "%" before a sound escape', '/m/%%41', ['m', '%A'], {}, null],
  ])('keeps %s as it stands', (_case, url, path, query, fragment) => {
    expect(read(url)).toEqual({ path, query, fragment });
  });

  it.each([
    ['a blank', '/m/a%20b', ['m', 'a b'], {}, null],
    ['two-byte text', '/m/%C3%A1rea', ['m', 'área'], {}, null],
    ['a query value and a fragment', '/m/list?q=a%26b#x%2Fy', ['m', 'list'], { q: 'a&b' }, 'x/y'],
  ])('reads sound escapes as the default does: %s', (_case, url, path, query, fragment) => {
    expect(read(url)).toEqual({ path, query, fragment });
  });

  it('writes a kept "%" escaped, so the address reads the same again', () => {
    // The written `%25` is a sound escape, so the second parse leaves it alone instead of escaping
    // it twice.
    const again = serializer.serialize(serializer.parse('/m/home/home#%'));
    expect(again).toBe('/m/home/home#%25');
    expect(read(again).fragment).toBe('%');
  });
});

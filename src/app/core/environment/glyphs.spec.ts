/*
 * Protects the two icon maps against slips in names, characters, size and mutability, since a
 * wrong entry would otherwise only show as a wrong icon on screen.
 */
import { FeatherGlyphs, FontAwesomeGlyphs } from './glyphs';

describe('glyph maps', () => {
  it('name every Feather icon by the camel-case form of its published name', () => {
    expect(Object.keys(FeatherGlyphs)).toHaveLength(287);
    for (const [key, name] of Object.entries(FeatherGlyphs)) {
      // Each hyphen and the character after it become that character in upper case: "bar-chart-2"
      // gives "barChart2", the digit staying as it is.
      expect(name.replace(/-([a-z0-9])/g, (_, first: string) => first.toUpperCase())).toBe(key);
    }
    expect([FeatherGlyphs.chevronDown, FeatherGlyphs.barChart2, FeatherGlyphs.zoomOut]).toEqual([
      'chevron-down',
      'bar-chart-2',
      'zoom-out',
    ]);
  });

  it.each([
    // The first and last characters, both ends of a run of neighbours, and names with digits.
    ['faucet', '\ue005'],
    ['caravan', '\uf8ff'],
    ['ad', '\uf641'],
    ['addressBook', '\uf2b9'],
    ['addressCard', '\uf2bb'],
    ['circle', '\uf111'],
    ['filter', '\uf0b0'],
    ['diceD20', '\uf6cf'],
    ['diceD6', '\uf6d1'],
    ['yinYang', '\uf6ad'],
    ['glassMartini', '\uf000'],
    ['music', '\uf001'],
    ['search', '\uf002'],
  ])('gives the Font Awesome character of %s', (key, character) => {
    expect(FontAwesomeGlyphs[key as keyof typeof FontAwesomeGlyphs]).toBe(character);
  });

  it('hold each of the 1002 solid Font Awesome characters once, in the private-use area', () => {
    const characters = Object.values(FontAwesomeGlyphs);
    expect(characters).toHaveLength(1002);
    // A set drops duplicates, so an equal size proves that no two names share a character.
    expect(new Set(characters).size).toBe(1002);
    for (const character of characters) {
      const code = character.codePointAt(0) ?? 0;
      expect(character).toHaveLength(1);
      expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
    }
  });

  it('cannot be changed', () => {
    // `Object.isFrozen` looks at the top level only, which is enough because the values are
    // strings.
    expect(Object.isFrozen(FeatherGlyphs) && Object.isFrozen(FontAwesomeGlyphs)).toBe(true);
  });
});

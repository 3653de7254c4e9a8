/*
 * Checks encoding and decoding both ways, then the looser Base64url forms, then the inputs that
 * must throw.
 */
import { fromBase64, toBase64 } from './base64';

describe('Base64', () => {
  it.each([
    { text: 'CMD', encoded: 'Q01E' },
    { text: '5.9.0', encoded: 'NS45LjA=' },
    { text: 'João Conceição', encoded: 'Sm/Do28gQ29uY2Vpw6fDo28=' },
    { text: '', encoded: '' },
  ])('encodes "$text" as UTF-8, padded', ({ text, encoded }) => {
    expect(toBase64(text)).toBe(encoded);
    expect(fromBase64(encoded)).toBe(text);
  });

  it.each([
    { encoded: 'eyJ1c2VyIjoiw6kifQ', text: '{"user":"é"}' },
    { encoded: 'Pz8-', text: '??>' },
    { encoded: 'Pz8_', text: '???' },
    { encoded: 'Pz4', text: '?>' },
    { encoded: 'Pz4=', text: '?>' },
  ])('decodes Base64url "$encoded", padding optional', ({ encoded, text }) => {
    expect(fromBase64(encoded)).toBe(text);
  });

  it.each(['abc$', 'a', 'Pz8-P', 'Pz4!'])('refuses malformed "%s"', (encoded) => {
    // "a" and "Pz8-P" leave a remainder of 1 when their length is divided by 4; the other two hold
    // characters outside the alphabet.
    expect(() => fromBase64(encoded)).toThrow();
  });

  it('refuses bytes that are not UTF-8', () => {
    // This is the single byte 0xFF, which the fatal decoder refuses.
    expect(() => fromBase64('/w==')).toThrow();
  });
});

/*
 * Builds tokens by hand and checks that a readable payload comes back as an object and that every
 * malformed one gives null instead of throwing.
 */
import { toBase64 } from './base64';
import { decodeTokenPayload } from './token-payload';

/**
 * Drops the "=" padding as tokens do, so the decoder has to cope without it.
 */
const base64url = (text: string) =>
  toBase64(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

describe('decodeTokenPayload', () => {
  const payload = { iss: 'brevala', type: 'CMD', device: 'dev-ü?>', user: '123' };

  it('reads the Base64url JSON of the second part', () => {
    const token = `${base64url('{"alg":"HS256"}')}.${base64url(JSON.stringify(payload))}.signature`;
    // Proves the sample contains "-" or "_"; otherwise a plain Base64 decoder would pass too.
    expect(base64url(JSON.stringify(payload))).toMatch(/[-_]/);
    expect(decodeTokenPayload(token)).toEqual(payload);
  });

  it.each([
    { name: 'no token', token: null },
    { name: 'a single part', token: 'abc' },
    { name: 'an empty second part', token: 'a..c' },
    { name: 'a second part that is not Base64', token: 'a.$$$.c' },
    { name: 'Base64 that is not JSON', token: `a.${base64url('not json')}.c` },
    { name: 'JSON that is not an object', token: `a.${base64url('[1]')}.c` },
  ])('gives null for $name', ({ token }) => {
    expect(decodeTokenPayload(token)).toBeNull();
  });
});

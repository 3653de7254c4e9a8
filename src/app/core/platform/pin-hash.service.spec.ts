/*
 * Exercises the hashing against the real Web Crypto, with nothing stubbed. The tests hash a PIN,
 * then verify it against the stored text as it is, rebuilt with a lower work factor, or damaged in
 * one part.
 */
import { TestBed } from '@angular/core/testing';

import { PinHashService } from './pin-hash.service';

describe('PinHashService', () => {
  const service = () => TestBed.inject(PinHashService);

  it('verifies the PIN it hashed and no other', async () => {
    const stored = await service().hash('2580');
    expect(await service().verify('2580', stored)).toBe(true);
    expect(await service().verify('2581', stored)).toBe(false);
    expect(await service().verify('258', stored)).toBe(false);
  });

  // The key is derived here with 1000 iterations instead of the service's 310,000, so the check
  // passes only if verify takes the count from the stored text.
  it('reads the work factor from the stored hash, so older hashes keep verifying', async () => {
    const stored = await service().hash('2580');
    const scheme = stored.hash.split('$')[0];
    const cheaper = await crypto.subtle.deriveBits(
      {
        name: 'PBKDF2',
        hash: 'SHA-256',
        salt: Uint8Array.from(atob(stored.salt), (c) => c.charCodeAt(0)),
        iterations: 1000,
      },
      await crypto.subtle.importKey('raw', new TextEncoder().encode('2580'), 'PBKDF2', false, [
        'deriveBits',
      ]),
      256,
    );
    const older = `${scheme}$1000$${btoa(String.fromCharCode(...new Uint8Array(cheaper)))}`;
    expect(await service().verify('2580', { hash: older, salt: stored.salt })).toBe(true);
  });

  // Each case ends in false rather than an exception. In the second, '$$$' as a replacement yields
  // two dollar signs, so the count is empty, becomes 0 and fails the minimum of 1.
  it.each([
    ['another scheme', (hash: string) => hash.replace('pbkdf2-sha256', 'md5')],
    ['no work factor', (hash: string) => hash.replace(/\$\d+\$/, '$$$')],
    ['a broken key', (hash: string) => hash.replace(/[^$]+$/, '%%%')],
    ['extra parts', (hash: string) => `${hash}$x`],
  ])('refuses a stored hash with %s', async (_case, tamper) => {
    const stored = await service().hash('2580');
    expect(await service().verify('2580', { hash: tamper(stored.hash), salt: stored.salt })).toBe(
      false,
    );
  });
});

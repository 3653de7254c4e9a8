import { Injectable } from '@angular/core';

/** A salted PIN hash as the lock state stores it; both parts are text. */
export interface PinHash {
  /** "pbkdf2-sha256$<iterations>$<base64 of the 32-byte key>". */
  hash: string;
  /** Base64 of the 16 random bytes that went into the hash. */
  salt: string;
}

const SCHEME = 'pbkdf2-sha256';
/** Work factor of new hashes; older hashes keep the count written in their text. */
const ITERATIONS = 310_000;
const SALT_BYTES = 16;
const KEY_BITS = 256;

/**
 * Salted PIN hashes with PBKDF2-HMAC-SHA-256 (RFC 8018) through Web Crypto. The PIN itself never
 * leaves this service: callers keep only the hash and its salt.
 */
@Injectable({ providedIn: 'root' })
export class PinHashService {
  private readonly crypto = globalThis.crypto;

  /** Hashes a PIN with a fresh random salt. */
  async hash(pin: string): Promise<PinHash> {
    const salt = this.crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const key = await this.derive(pin, salt, ITERATIONS);
    return { hash: `${SCHEME}$${ITERATIONS}$${toBase64(key)}`, salt: toBase64(salt) };
  }

  /** True when the PIN gives the stored hash with the stored salt; compared in constant time. */
  async verify(pin: string, stored: PinHash): Promise<boolean> {
    const [scheme, iterationsText, keyText, ...rest] = stored.hash.split('$');
    const iterations = Number(iterationsText);
    if (
      scheme !== SCHEME ||
      rest.length ||
      !Number.isInteger(iterations) ||
      iterations < 1 ||
      !keyText
    ) {
      return false;
    }
    const expected = fromBase64(keyText);
    const salt = fromBase64(stored.salt);
    if (!expected || !salt) return false;
    const actual = await this.derive(pin, salt, iterations);
    return constantTimeEqual(actual, expected);
  }

  private async derive(
    pin: string,
    salt: Uint8Array<ArrayBuffer>,
    iterations: number,
  ): Promise<Uint8Array> {
    const material = await this.crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(pin),
      'PBKDF2',
      false,
      ['deriveBits'],
    );
    const bits = await this.crypto.subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
      material,
      KEY_BITS,
    );
    return new Uint8Array(bits);
  }
}

/** Compares every byte whatever the first difference, so the time taken tells nothing. */
function constantTimeEqual(a: Uint8Array, b: Uint8Array): boolean {
  let difference = a.length ^ b.length;
  const length = Math.max(a.length, b.length);
  for (let i = 0; i < length; i++) {
    difference |= (a[i] ?? 0) ^ (b[i] ?? 0);
  }
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Base64 (standard alphabet, padded) of the UTF-8 bytes of a text. */
export function toBase64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

/** The bytes of Base64 or Base64url data (padding optional). Throws on malformed input. */
export function base64Bytes(encoded: string): Uint8Array<ArrayBuffer> {
  const unpadded = encoded.trim().replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (!/^[A-Za-z0-9+/]*$/.test(unpadded) || unpadded.length % 4 === 1) {
    throw new SyntaxError('Malformed Base64 data');
  }
  const binary = atob(unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, '='));
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

/** The UTF-8 text of Base64 or Base64url data (padding optional). Throws on malformed input. */
export function fromBase64(encoded: string): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(base64Bytes(encoded));
}

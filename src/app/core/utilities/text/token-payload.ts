import { fromBase64 } from './base64';

/**
 * The JSON payload of a JSON Web Token: its second dot-separated part, Base64url-decoded.
 * Gives null when the token has no such part or the part is not Base64url-encoded JSON.
 */
export function decodeTokenPayload(
  token: string | null | undefined,
): Record<string, unknown> | null {
  const part = token?.split('.')[1];
  if (!part) {
    return null;
  }
  try {
    const payload: unknown = JSON.parse(fromBase64(part));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

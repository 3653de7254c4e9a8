import { HttpHeaders, HttpRequest } from '@angular/common/http';
import { decodeTokenPayload } from '../utilities/text/token-payload';
import { REFRESH_TOKEN_URL } from './request-addresses';
import { withAppHeaders } from './request-headers';

/** The fields of the refresh form, in the order the token handler expects them. */
const REFRESH_FORM_FIELDS = ['iss', 'type', 'device', 'user'] as const;

/** The answer of the token handler. */
export interface RefreshTokenAnswer {
  accessToken?: unknown;
}

/**
 * The refresh form read from the expired token's payload, form-encoded; null when the payload
 * cannot be read (no second part, or not Base64url-encoded JSON).
 */
export function refreshForm(expiredToken: string): string | null {
  const payload = decodeTokenPayload(expiredToken);
  if (!payload) return null;
  const form = new URLSearchParams();
  for (const field of REFRESH_FORM_FIELDS) {
    const value = payload[field];
    form.append(field, value === undefined || value === null ? '' : String(value));
  }
  return form.toString();
}

/**
 * The refresh request for one user's expired token: it carries that token, whoever is current by
 * now, and the form (no body when the form could not be read).
 */
export function refreshTokenRequest(
  expiredToken: string,
  form: string | null,
): HttpRequest<string | null> {
  const request = new HttpRequest<string | null>('POST', REFRESH_TOKEN_URL, form, {
    headers: new HttpHeaders({ 'Content-Type': 'application/x-www-form-urlencoded' }),
    responseType: 'json',
  });
  return withAppHeaders(request, expiredToken);
}

/** The new access token of a refresh answer, or null when it holds none. */
export function newAccessToken(answer: RefreshTokenAnswer | null): string | null {
  const token = answer?.accessToken;
  return typeof token === 'string' && token.length > 0 ? token : null;
}

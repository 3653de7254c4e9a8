import { environment } from '../environment/environment';

/** Base for reading relative addresses: they name the app's own files, never an outside host. */
const APP_FILES_BASE = 'http://app-files.invalid';

function parse(address: string): URL | null {
  try {
    return new URL(address, APP_FILES_BASE);
  } catch {
    return null;
  }
}

/**
 * True when `address` lies under `base`: the same origin (scheme, host and port) and a path equal to
 * the base path or below it segment by segment. A plain text prefix would also match
 * "https://api.example.com.evil.net" or "https://api.example.com/api-other".
 */
export function isUnderAddress(address: string, base: string): boolean {
  const url = parse(address);
  const root = parse(base);
  if (!url || !root || url.origin !== root.origin || url.origin === 'null') return false;
  const rootPath = root.pathname.replace(/\/+$/, '');
  return url.pathname === rootPath || url.pathname.startsWith(`${rootPath}/`);
}

/** The app's own packaged files (text tables, pictures, the demo document), asked for by relative address. */
export function isAppFileAddress(address: string): boolean {
  return parse(address)?.origin === APP_FILES_BASE;
}

/** Requests for the back-end: the only ones that may carry an access token. */
export function isBackendAddress(address: string): boolean {
  return isUnderAddress(address, environment.apiEndpoint);
}

/**
 * The sign-in services (digital-key page, one-time-code request and validation) work without a
 * user's token, also while other users are signed in.
 */
export function isSignInAddress(address: string): boolean {
  return (
    isUnderAddress(address, environment.services.autCMD) ||
    isUnderAddress(address, environment.services.authQorvel)
  );
}

/** The token handler: its refusals never start another refresh. */
export function isTokenHandlerAddress(address: string): boolean {
  return isUnderAddress(address, environment.services.tokenHandler);
}

/** The address of the token refresh; the back-end expects the segment twice. */
export const REFRESH_TOKEN_URL = `${environment.services.tokenHandler}/refresh-token/refresh-token`;

/** Address part that marks a COVID certificate request, whose time-out must reach the caller as 408. */
export const GREEN_CERTIFICATES_MARK = 'green-certificates';

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The part of `address` after the API base (path and query text), or null when the address is not
 * under the base: it must have the base's origin (scheme, host, port) and a path equal to the base
 * path or below it segment by segment. A bare text prefix would also take
 * "https://api.example.com.other.net" or "https://api.example.com/base-other"; relative addresses
 * (the app's own files) are never under it.
 */
export function apiPath(address: string, apiEndpoint: string): string | null {
  const url = parse(address);
  const base = parse(apiEndpoint);
  if (!url || !base || url.origin === 'null' || url.origin !== base.origin) return null;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (url.pathname !== basePath && !url.pathname.startsWith(`${basePath}/`)) return null;
  return url.pathname.slice(basePath.length) + url.search;
}

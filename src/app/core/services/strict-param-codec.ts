import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Encodes query keys and values completely: the default codec leaves "+", "=" and the like as
 * they are, which a server may read differently ("+" as a blank).
 */
class StrictParameterCodec implements HttpParameterCodec {
  encodeKey(key: string): string {
    return encodeURIComponent(key);
  }
  encodeValue(value: string): string {
    return encodeURIComponent(value);
  }
  decodeKey(key: string): string {
    return decodeURIComponent(key);
  }
  decodeValue(value: string): string {
    return decodeURIComponent(value);
  }
}

const codec = new StrictParameterCodec();

/** Query parameters in the given order, every value fully encoded; absent values are sent empty. */
export function strictParams(entries: readonly (readonly [string, unknown])[]): HttpParams {
  return entries.reduce(
    (params, [key, value]) =>
      params.append(key, value === null || value === undefined ? '' : String(value)),
    new HttpParams({ encoder: codec }),
  );
}

/**
 * An id from a route or the back-end as one segment of a request path, fully encoded. Null for an
 * empty id and for "." and "..", which the browser would resolve as steps of the path (even when
 * percent-encoded) instead of sending them as a segment.
 */
export function pathSegment(value: unknown): string | null {
  const segment = encodeURIComponent(String(value ?? ''));
  return segment === '' || segment === '.' || segment === '..' ? null : segment;
}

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

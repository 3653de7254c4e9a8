import { Reader, UNFIT } from '../utilities/shape/answer-shape';
import { isRecord } from './saved-store.check';

/** The readers of the data of an entry's cached items, by item, in the form the item stores it. */
export type CachedDataReaders<E> = Partial<Record<keyof E, Reader<unknown>>>;

function isSliceRecord(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && 'isLoading' in value && 'lastFetchedOn' in value && 'data' in value;
}

const absentOr = (value: unknown, check: (value: unknown) => boolean) =>
  value === undefined || check(value);

/**
 * Whether a restored value has the shape of the state's default for it: a cached item is a record
 * whose loading mark, fetch time and error have their types where present (its data is the
 * back-end's own; missing fields read as their defaults); a
 * default record wants a record whose known fields fit in turn; a list wants a list; a text, number
 * or flag wants the same type. A default of null takes any value but undefined.
 */
export function fitsDefault(value: unknown, fallback: unknown): boolean {
  if (isSliceRecord(fallback)) {
    return (
      isRecord(value) &&
      absentOr(value['isLoading'], (loading) => typeof loading === 'boolean') &&
      absentOr(value['lastFetchedOn'], (at) => at === null || typeof at === 'string') &&
      absentOr(value['error'], (error) => error === null || isRecord(error))
    );
  }
  if (fallback === null) return value !== undefined;
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (isRecord(fallback)) {
    return (
      isRecord(value) &&
      Object.entries(fallback).every(
        ([field, inner]) => value[field] === undefined || fitsDefault(value[field], inner),
      )
    );
  }
  return typeof value === typeof fallback;
}

/**
 * A restored per-user entry checked against the default entry: a stored item that does not fit gets
 * its default, and an entry that is not a record at all becomes the default entry. With `complete`,
 * the items an older version did not have are added as well. The data of a cached item that has a
 * reader is read as a fresh answer would be: entries that do not fit are left out, and data that
 * does not fit as a whole gives the item its default, so it is fetched again.
 */
export function restoredEntry<E extends object>(
  stored: unknown,
  defaults: E,
  complete: boolean,
  readers: CachedDataReaders<E> = {},
): E {
  if (!isRecord(stored)) return defaults;
  const entry: Record<string, unknown> = { ...stored };
  for (const [item, fallback] of Object.entries(defaults)) {
    const missing = stored[item] === undefined;
    if (missing ? complete : !fitsDefault(stored[item], fallback)) {
      entry[item] = fallback;
    } else if (!missing) {
      const read = readers[item as keyof E];
      entry[item] = read
        ? withReadData(stored[item] as Record<string, unknown>, fallback, read)
        : stored[item];
    }
  }
  return entry as E;
}

function withReadData(
  item: Record<string, unknown>,
  fallback: unknown,
  read: Reader<unknown>,
): unknown {
  const data = item['data'];
  if (data === null || data === undefined) return item;
  const fitting = read(data);
  return fitting === UNFIT ? fallback : { ...item, data: fitting };
}

/**
 * The value kept under `key` in a record used as a map (users by patient number, entries by id),
 * read from the record's own keys only: a name such as "constructor" or "__proto__" finds nothing
 * unless the record itself holds it.
 */
export function ownValue<T>(
  map: Readonly<Record<string, T>> | null | undefined,
  key: string | null | undefined,
): T | undefined {
  return map && typeof map === 'object' && typeof key === 'string' && Object.hasOwn(map, key)
    ? map[key]
    : undefined;
}

/**
 * True when `value` is a record with exactly the fields of `expected`, each with the same value as
 * the store would save it (compared as JSON, so key order within nested values counts).
 */
export function hasExactly(value: unknown, expected: Record<string, unknown>): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const fields = Object.keys(expected);
  return (
    Object.keys(value).length === fields.length &&
    fields.every(
      (field) =>
        Object.hasOwn(value, field) &&
        JSON.stringify((value as Record<string, unknown>)[field]) ===
          JSON.stringify(expected[field]),
    )
  );
}

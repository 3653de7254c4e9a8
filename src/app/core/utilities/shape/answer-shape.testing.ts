/**
 * The value with every null field left out, at any depth: a reader drops an optional field the
 * back-end sent as null, so data compares with its source once both are passed through this.
 */
export function withoutNullFields(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutNullFields);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, field]) => field !== null)
        .map(([name, field]) => [name, withoutNullFields(field)]),
    );
  }
  return value;
}

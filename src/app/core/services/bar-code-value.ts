/** Wraps a bar-code value in "*", the start and stop character of Code 39; "" when there is none. */
export function code39(value: unknown): string {
  return value === null || value === undefined || value === '' ? '' : `*${value}*`;
}

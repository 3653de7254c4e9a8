/** Joins the parts that are set (not empty, null, absent, 0 or false), in order, with the separator. */
export function joinNonEmptyStrings(separator: string, ...parts: unknown[]): string {
  return parts.filter(Boolean).join(separator);
}

/** The only placeholders that texts of the tables hold ("{{por-otp}}" in Portuguese only). */
export type TextPlaceholder = 'msg-otp' | 'btn-otp' | 'por-otp' | '0';

export type PlaceholderValues = Partial<Record<TextPlaceholder, string | number>>;

/**
 * Replaces the first occurrence of each "{{name}}" in a translated text by its value, as plain
 * text: values are inserted literally and never scanned for further placeholders. Placeholders
 * without a value stay as they are.
 */
export function fillPlaceholders(text: string, values: PlaceholderValues): string {
  const found: { start: number; end: number; value: string }[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) {
      continue;
    }
    const placeholder = `{{${name}}}`;
    const start = text.indexOf(placeholder);
    if (start >= 0) {
      found.push({ start, end: start + placeholder.length, value: String(value) });
    }
  }
  found.sort((a, b) => a.start - b.start);

  let result = '';
  let from = 0;
  for (const { start, end, value } of found) {
    result += text.slice(from, start) + value;
    from = end;
  }
  return result + text.slice(from);
}

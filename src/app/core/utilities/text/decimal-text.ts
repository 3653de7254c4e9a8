/**
 * A decimal number as typed, with a comma or a point as its decimal mark (the Portuguese keypad
 * offers only ","), written with the point that numbers are read and sent with. Only the first
 * comma is taken: a text with two marks stays no number.
 */
export function withDecimalPoint(text: string): string {
  return text.replace(',', '.');
}

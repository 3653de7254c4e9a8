/**
 * Lays the digits of `text` over a mask in which each "0" stands for one digit and every other
 * character is written as it stands. Anything but digits is dropped; a literal is written only when
 * a digit follows it, and digits beyond the mask are dropped. With "00/00/0000": "1234" gives
 * "12/34", "12345" gives "12/34/5", "1/2/19900" gives "12/19/900".
 */
export function applyMask(mask: string, text: string): string {
  const digits = text.replace(/\D/g, '');
  let result = '';
  let next = 0;
  let literals = '';
  for (const slot of mask) {
    if (next >= digits.length) break;
    if (slot === '0') {
      result += literals + digits[next++];
      literals = '';
    } else {
      literals += slot;
    }
  }
  return result;
}

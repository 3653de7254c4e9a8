/*
 * Pins the two helpers for PDF file names: text reduced to a small set of characters, and a local
 * time stamp.
 */
import { fileNamePart, pdfTimestamp } from './pdf-file-name';

describe('PDF file names', () => {
  it.each([
    ['a-1_x', 'a-1_x'],
    ['../../etc/passwd', 'etcpasswd'],
    ['2022-09-18T16:00:00', '2022-09-18T160000'],
    ['Referência 12', 'Referência 12'],
    [null, ''],
    [42, '42'],
  ])('keeps only letters, digits, "-", "_" and blanks of %j', (text, part) => {
    expect(fileNamePart(text)).toBe(part);
  });

  it('stamps the local time to the minute', () => {
    // Month 0 is January, and the 59 seconds are dropped, not rounded up to 07:04.
    expect(pdfTimestamp(new Date(2024, 0, 5, 7, 3, 59))).toBe('05-01-2024 07:03');
  });
});

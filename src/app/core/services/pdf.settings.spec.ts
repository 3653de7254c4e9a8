/*
 * Requires a demo PDF path without scheme or host, ending in one plain file name.
 */
import { PDF_SETTINGS } from './pdf.settings';

describe('PDF settings', () => {
  it('takes the demo sample from the app itself: a relative address under its assets', () => {
    expect(PDF_SETTINGS.demoPdfPath).toMatch(/^\/?assets\/files\/[\w-]+\.pdf$/);
  });
});

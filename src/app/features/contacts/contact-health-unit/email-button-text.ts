/** Characters of the e-mail button's text, the glyph and its blank included. */
const BUTTON_TEXT_LENGTH = 35;
/** The glyph and the blank before the address. */
const GLYPH_PART = 2;

/**
 * The address as the e-mail button shows it after its glyph: whole while glyph, blank and address fit
 * in 35 characters, else its first 33 characters followed by "...".
 */
export function emailButtonText(address: string): string {
  const room = BUTTON_TEXT_LENGTH - GLYPH_PART;
  return address.length > room ? `${address.slice(0, room)}...` : address;
}

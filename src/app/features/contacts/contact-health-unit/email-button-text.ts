/** Characters of the e-mail button's text, the glyph and its blank included. */
const BUTTON_TEXT_LENGTH = 35;
/** The glyph and the blank before the address. */
const GLYPH_PART = 2;

/** The address as the e-mail button shows it, and whether "..." follows. */
export interface EmailButtonText {
  text: string;
  shortened: boolean;
}

/**
 * The address as the e-mail button shows it after its glyph: whole while glyph, blank and address fit
 * in 35 characters, else its first 33 characters, to be followed by "...".
 */
export function emailButtonText(address: string): EmailButtonText {
  const room = BUTTON_TEXT_LENGTH - GLYPH_PART;
  return address.length > room
    ? { text: address.slice(0, room), shortened: true }
    : { text: address, shortened: false };
}

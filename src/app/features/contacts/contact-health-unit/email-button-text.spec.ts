/*
 * Checks the button's text on both sides of the 33-character limit.
 */
import { emailButtonText } from './email-button-text';

describe('emailButtonText', () => {
  // The domain part with its "@" has 12 characters, so address(14) starts with two a's; a length
  // below 12 would make repeat throw.
  const address = (length: number) => `${'a'.repeat(length - 12)}@example.com`;

  it.each([14, 32, 33])('shows an address of %i characters whole', (length) => {
    expect(emailButtonText(address(length))).toEqual({ text: address(length), shortened: false });
  });

  it.each([34, 35, 40, 80])(
    'shows the first 33 characters of an address of %i, then "..."',
    (length) => {
      expect(emailButtonText(address(length))).toEqual({
        text: address(length).slice(0, 33),
        shortened: true,
      });
    },
  );
});

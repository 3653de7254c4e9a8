import { emailButtonText } from './email-button-text';

describe('emailButtonText', () => {
  const address = (length: number) => `${'a'.repeat(length - 12)}@example.com`;

  it.each([14, 32, 33])('shows an address of %i characters whole', (length) => {
    expect(emailButtonText(address(length))).toBe(address(length));
  });

  it.each([34, 35, 40, 80])(
    'shows the first 33 characters and "..." of an address of %i',
    (length) => {
      const shown = emailButtonText(address(length));
      expect(shown).toBe(`${address(length).slice(0, 33)}...`);
    },
  );
});

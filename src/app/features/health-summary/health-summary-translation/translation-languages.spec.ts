/*
 * Passes two answers in turn through the marking of the translation options and checks that flags
 * set by the first survive the second.
 */
import { markOptions, translationOptions } from './translation-languages';

describe('translation languages', () => {
  it('never clears a flag that an earlier answer set', () => {
    const first = markOptions(translationOptions(), {
      lang: { code: 'en-GB', text: '', display: '' },
      languages: [{ code: 'pl-PL', text: '', display: '' }],
    });
    // The empty offer would hide pl-PL if flags were worked out afresh.
    const second = markOptions(first, { languages: [] });
    const flags = (code: string) => second.find((option) => option.code === code);
    expect(flags('en-GB')).toMatchObject({ ticked: true, shown: false });
    expect(flags('pl-PL')).toMatchObject({ ticked: false, shown: true });
    // No language named: Portuguese counts as current.
    expect(flags('pt-PT')).toMatchObject({ ticked: true });
  });
});

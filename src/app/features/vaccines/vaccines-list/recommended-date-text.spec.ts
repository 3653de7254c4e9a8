/*
 * Checks the two pure helpers behind a vaccine's block: the recommended-date line and the colour
 * of the status tag. The dates are passed as finished texts, because the helper compares and joins
 * them without parsing.
 */
import { recommendedDateText } from './recommended-date-text';
import { vaccineTagColour } from './vaccine-status-tag';

const en = { from: 'From', to: 'to' };

describe('recommendedDateText', () => {
  it.each<[string, string | null, string | null, string]>([
    ['two days give a range', '23 Dec 2033', '23 Jan 2034', 'From 23 Dec 2033 to 23 Jan 2034'],
    ['one day twice gives that day', '23 Dec 2033', '23 Dec 2033', '23 Dec 2033'],
    ['only the overdue date gives it alone', null, '23 Jan 2034', '23 Jan 2034'],
    ['only the due date gives it alone', '23 Dec 2033', null, '23 Dec 2033'],
    ['no date gives no text', null, null, ''],
  ])('%s', (_, due, overdue, expected) => {
    expect(recommendedDateText(due, overdue, en)).toBe(expected);
  });

  // The helper adds no words of its own, so Portuguese dates come out with "De" and "a" around
  // them.
  it('uses the words of the language on show', () => {
    expect(recommendedDateText('23 dez 2033', '23 jan 2034', { from: 'De', to: 'a' })).toBe(
      'De 23 dez 2033 a 23 jan 2034',
    );
  });
});

// "unknown" stands for any status without a colour of its own, which falls through to red.
describe('vaccineTagColour', () => {
  it.each([
    ['completed', '-green'],
    ['due', '-yellow'],
    ['overdue', '-red'],
    ['unknown', '-red'],
  ])('%s is %s', (status, colour) => {
    expect(vaccineTagColour(status)).toBe(colour);
  });
});

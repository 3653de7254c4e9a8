/*
 * Checks the pure chip functions through tables of cases. Each toggle case feeds a chip list and a
 * tapped type to the function and compares only the types left selected, while the filter cases
 * compare a plain boolean. Separate tests cover the exact shape of the returned chips and the
 * stream variant, which must leave its input as it was.
 */
import { of } from 'rxjs';

import { StatusChip, defaultStatusChips } from '../states/shared/status-chip.model';
import { passesStatusFilter, selectNewItem, toggleStatusChip } from './status-chip-filter';

const TYPES = ['EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'];

function selected(chips: StatusChip[]): string[] {
  return chips.filter((chip) => chip.selected).map((chip) => chip.type);
}

/**
 * Builds seven chips with ALL first; called without arguments it gives a full list with nothing
 * selected, which differs from the null list in the filter cases.
 */
function chipsWith(...types: string[]): StatusChip[] {
  return ['ALL', ...TYPES].map((type) => ({ type, selected: types.includes(type) }));
}

describe('status chip toggle', () => {
  it.each([
    ['default chips, tap EM', chipsWith('ALL'), 'EM', ['EM']],
    ['EM alone, tap EM again', chipsWith('EM'), 'EM', ['ALL']],
    ['EM selected, tap ALL', chipsWith('EM'), 'ALL', ['ALL']],
    ['ALL alone, tap ALL', chipsWith('ALL'), 'ALL', ['ALL']],
    ['EM selected, tap DP', chipsWith('EM'), 'DP', ['EM', 'DP']],
    ['ALL and EM stored, tap DP', chipsWith('ALL', 'EM'), 'DP', ['EM', 'DP']],
    ['EM and DP, tap DP', chipsWith('EM', 'DP'), 'DP', ['EM']],
  ])('%s', (_case, chips, tapped, expected) => {
    // The result follows list order, not tap order. With ALL and EM stored, tapping DP first
    // leaves all three selected; then ALL is cleared, which gives EM and DP.
    expect(selected(toggleStatusChip(chips, tapped))).toEqual(expected);
  });

  it('keeps the order and only type and selected of each chip', () => {
    // The cast lets an undeclared property in; toEqual would fail if the toggle copied it over.
    const chips = [
      { type: 'ALL', selected: true, extra: 1 } as StatusChip,
      { type: 'due', selected: false },
    ];
    expect(toggleStatusChip(chips, 'due')).toEqual([
      { type: 'ALL', selected: false },
      { type: 'due', selected: true },
    ]);
  });

  it('selectNewItem takes the first list of the stream and stores nothing', () => {
    const original = defaultStatusChips(TYPES);
    const results: StatusChip[][] = [];
    // The second list has EM selected, so reading it would add a result with EM and PE; the single
    // expected entry proves that only the first list counts.
    selectNewItem('PE', of(original, chipsWith('EM'))).subscribe((chips) => results.push(chips));
    expect(results.map(selected)).toEqual([['PE']]);
    expect(selected(original)).toEqual(['ALL']);
  });
});

describe('status filter', () => {
  it.each([
    ['no chips', null, 'AN', true],
    ['ALL selected', chipsWith('ALL'), 'AN', true],
    ['nothing selected', chipsWith(), 'AN', true],
    ['EM and DP, status DP', chipsWith('EM', 'DP'), 'DP', true],
    ['EM and DP, status AN', chipsWith('EM', 'DP'), 'AN', false],
    ['EM, no status', chipsWith('EM'), undefined, false],
  ])('%s', (_case, chips, status, passes) => {
    expect(passesStatusFilter(chips, status)).toBe(passes);
  });
});

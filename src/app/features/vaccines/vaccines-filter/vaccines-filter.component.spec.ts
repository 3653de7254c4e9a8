/*
 * Renders the filter sheet over a store holding the vaccines state, works it through its buttons
 * and compares what it shows with what the store then holds. The working copy and the stored
 * filter are checked separately, since taps change only the first until Apply or Clean. Closing is
 * watched through a spy on the layers service.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import {
  SetVaccinesInitYear,
  SetVaccinesSearch,
} from '../../../core/states/vaccines/vaccines.actions';
import { VaccinesState } from '../../../core/states/vaccines/vaccines.state';
import { allByRole, getByRole, nameOf } from '../../../shared/testing/queries';
import {
  renderOnPage,
  setUpRecordScreen,
  wait,
} from '../../../shared/testing/record-screen.testing';
import { VaccinesFilterComponent } from './vaccines-filter.component';

describe('VaccinesFilterComponent', () => {
  afterEach(() => document.body.replaceChildren());

  // Returns readers rather than values, so that each call sees the page and the store as they are
  // after the latest tap.
  async function render(arrange: (store: Store) => void = () => undefined) {
    setUpRecordScreen([VaccinesState]);
    const store = TestBed.inject(Store);
    // Has to come before rendering: the component reads the stored search, order and years once,
    // in its field initialisers, so a later dispatch would not reach its working copy.
    arrange(store);
    const close = vi.spyOn(TestBed.inject(LayersService), 'closeFilterBottomsheet');
    const fixture = await renderOnPage(VaccinesFilterComponent);
    const element = fixture.nativeElement as HTMLElement;
    const tap = async (name: string) => {
      getByRole(element, 'button', name).click();
      await fixture.whenStable();
    };
    const pressedChips = () =>
      allByRole(element, 'button')
        .filter((button) => button.getAttribute('aria-pressed') === 'true')
        .map(nameOf);
    const search = () => element.querySelector('input')!;
    const stored = () => store.selectSnapshot(VaccinesState.state)?.filter;
    const filtered = () => store.selectSnapshot(VaccinesState.isFiltered);
    return { element, tap, pressedChips, search, stored, filtered, close };
  }

  // The order starts as "", which is not "false", so the first tap sets "false" and the second
  // "true". The list is back to ascending, but the order now counts as chosen and therefore as a
  // filter.
  it('a fresh user sees All, an empty search and Ascending; two taps store "true", a filter', async () => {
    const { tap, pressedChips, search, stored, filtered, close } = await render();
    expect(pressedChips()).toEqual(['All']);
    expect(search().value).toBe('');
    expect(search().placeholder).toBe('Search Vaccine');
    await tap('Ascending');
    await tap('Descending');
    await tap('Apply');
    expect(stored()?.ascDesc).toBe('true');
    expect(filtered()).toBe(true);
    // The closing is checked after a pause, so a call that does not come at once with the tap is
    // still counted.
    await wait(60);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('Apply without changes stores the defaults, which set no filter', async () => {
    const { tap, stored, filtered } = await render();
    await tap('Apply');
    expect(stored()).toMatchObject({ search: '', ascDesc: '', initYear: '', endYear: '' });
    expect(filtered()).toBe(false);
  });

  it('one tap on Ascending shows Descending and stores "false" on Apply', async () => {
    const { tap, stored } = await render();
    await tap('Ascending');
    await tap('Apply');
    expect(stored()?.ascDesc).toBe('false');
  });

  // Due takes the place of All, Overdue joins Due, and All clears both again.
  it('toggles the chips by the chip rule and stores nothing until Apply', async () => {
    const { tap, pressedChips, stored, close } = await render();
    const before = stored();
    await tap('Due');
    expect(pressedChips()).toEqual(['Due']);
    await tap('Overdue');
    expect(pressedChips()).toEqual(['Due', 'Overdue']);
    await tap('All');
    expect(pressedChips()).toEqual(['All']);
    await tap('Cancel');
    await wait(60);
    expect(stored()).toEqual(before);
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The sheet has no control for the years, so an Apply that dropped them would silently widen the
  // stored filter.
  it('writes the stored years back as they were read', async () => {
    const { tap, stored } = await render((store) =>
      store.dispatch(new SetVaccinesInitYear('2012')),
    );
    await tap('Administered');
    await tap('Apply');
    expect(stored()).toMatchObject({ initYear: '2012', endYear: '' });
    expect(
      (stored()?.status ?? []).filter((chip) => chip.selected).map((chip) => chip.type),
    ).toEqual(['completed']);
  });

  it('Clean stores the defaults at once, shows them and keeps the sheet open', async () => {
    const { tap, pressedChips, search, stored, filtered, close, element } = await render((store) =>
      store.dispatch(new SetVaccinesSearch('hepatitis')),
    );
    expect(search().value).toBe('hepatitis');
    await tap('Due');
    await tap('Ascending');
    await tap('Clean');
    expect(pressedChips()).toEqual(['All']);
    expect(search().value).toBe('');
    getByRole(element, 'button', 'Ascending');
    expect(stored()).toMatchObject({ search: '', ascDesc: '', initYear: '', endYear: '' });
    expect(filtered()).toBe(false);
    // The same pause as in the closing tests, so that a late close would be caught here too.
    await wait(60);
    expect(close).not.toHaveBeenCalled();
  });
});

/*
 * Exercises the filter sheet against the real store: what it shows on opening, and what Apply,
 * Cancel, the shade and Clean each leave stored. The sheet edits its own copy of the chips and
 * search text, so the tests compare the pressed buttons and input on one side with the stored
 * filter on the other. Timeouts are faked, and each tap waits for the sheet to settle before
 * anything is read.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import {
  SetPrescriptionSearch,
  SetStatus,
} from '../../../core/states/prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../../../core/states/prescriptions/prescriptions.state';
import { StatusChip } from '../../../core/states/shared/status-chip.model';
import { allByRole, getByRole } from '../../../shared/testing/queries';
import { type } from '../../auth/testing/access-screens.testing';
import {
  removeSheets,
  setUpPrescriptionSheets,
  sheet,
  sheetShown,
  slide,
} from '../prescription-sheets.testing';

/**
 * Builds the full chip list in a fixed order with the named kinds selected; chips('EM', 'DI')
 * gives seven chips, two of them selected. The order matters, because toEqual compares arrays
 * position by position.
 */
const chips = (...selected: string[]): StatusChip[] =>
  ['ALL', 'EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'].map((kind) => ({
    type: kind,
    selected: selected.includes(kind),
  }));

describe('PrescriptionFilterComponent', () => {
  let store: Store;

  // Buttons without aria-pressed, such as Apply or Cancel, drop out here, leaving the selected
  // chips' labels.
  const pressed = () =>
    allByRole(sheet()!, 'button')
      .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
      .map((chip) => chip.textContent!.trim());
  // Looked up on each call, since a reopened sheet has a new input.
  const search = () => sheet()!.querySelector<HTMLInputElement>('#prescription-search')!;
  const tap = async (name: string) => {
    getByRole(sheet()!, 'button', name).click();
    await slide();
  };
  const stored = () => ({
    status: store.selectSnapshot(PrescriptionsState.status),
    search: store.selectSnapshot(PrescriptionsState.prescriptionSearch),
  });

  async function open() {
    void TestBed.inject(LayersService).openPrescriptionsFilter();
    await sheetShown();
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setUpPrescriptionSheets();
    store = TestBed.inject(Store);
  });

  afterEach(() => {
    vi.useRealTimers();
    removeSheets();
  });

  it('opens on the stored chips and search', async () => {
    store.dispatch([new SetStatus(chips('EM', 'DI')), new SetPrescriptionSearch('ibu')]);
    await open();
    expect(pressed()).toEqual(['Nova Receita', 'Receita completamente dispensada nas farmácias']);
    expect(search().value).toBe('ibu');
  });

  // Choosing one status also deselects ALL, and the search keeps its leading spaces and capitals.
  it('Apply stores the chips and the text as typed, then closes', async () => {
    await open();
    await tap('Receita completamente dispensada nas farmácias');
    type(search(), '  PARACETAMOL');
    await tap('Apply');
    expect(stored()).toEqual({ status: chips('DI'), search: '  PARACETAMOL' });
    expect(sheet()).toBeNull();
  });

  // The search stays null, as nothing was ever stored; the input shows an empty string for it, but
  // that must not reach the store without Apply.
  it('Cancel and the shade store nothing; the next opening shows the stored chips again', async () => {
    store.dispatch(new SetStatus(chips('AN')));
    await open();
    await tap('Nova Receita');
    await tap('Cancel');
    expect(stored()).toEqual({ status: chips('AN'), search: null });
    await open();
    expect(pressed()).toEqual(['Receita anulada']);
    document.body.querySelector<HTMLElement>('.sheet-shade')!.click();
    await slide();
    expect(sheet()).toBeNull();
    expect(stored().status).toEqual(chips('AN'));
  });

  // Clean is the one button that writes without closing. Cancel does not undo it, because Cancel
  // merely stores nothing. The search ends as an empty string here, not null.
  it('Clean stores the defaults at once and stays open; a Cancel after it keeps them', async () => {
    store.dispatch([new SetStatus(chips('EM', 'PE')), new SetPrescriptionSearch('ibu')]);
    await open();
    await tap('Clean');
    expect(stored()).toEqual({ status: chips('ALL'), search: '' });
    expect(pressed()).toEqual(['All']);
    expect(search().value).toBe('');
    expect(sheet()).not.toBeNull();
    await tap('Cancel');
    expect(stored()).toEqual({ status: chips('ALL'), search: '' });
  });
});

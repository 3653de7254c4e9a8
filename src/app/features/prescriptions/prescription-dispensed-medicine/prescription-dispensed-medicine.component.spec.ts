/*
 * Drives the dispensed-medicine sheet the way the app does: a medication line is put in the store,
 * the sheet is opened through the layers service, and the drawn page is read back. The cases cover
 * local dates in three zones, a language change while the sheet is open, an empty line, and the
 * emptied selection after closing. Timeouts are faked throughout, so each test has to wait through
 * the sheet helpers.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { ApplicationRef } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LayersService } from '../../../core/services/layers.service';
import { SetMedications } from '../../../core/states/prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../../../core/states/prescriptions/prescriptions.state';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import { useTimeZone } from '../../../shared/testing/time-zone.testing';
import {
  removeSheets,
  setUpPrescriptionSheets,
  sheet,
  sheetShown,
  slide,
} from '../prescription-sheets.testing';

/**
 * Both entries share a description and leaflet, so only the pharmacy and date tell the blocks
 * apart.
 */
const DISPENSINGS = [
  {
    description: 'Ibuprofeno Genéricos 400 mg',
    pharmacy: 'Farmácia Central',
    date: '2023-01-06T17:59:11.000+00:00',
    leaflet: 'https://leaflets.example.org/a.pdf?med_id=1',
  },
  {
    description: 'Ibuprofeno Genéricos 400 mg',
    pharmacy: 'Farmácia do Largo',
    date: '2023-02-06T09:05:00.000+00:00',
    leaflet: 'https://leaflets.example.org/a.pdf?med_id=1',
  },
];

describe('PrescriptionDispensedMedicineComponent', () => {
  let store: Store;

  async function open(medicationDispensed: unknown[]) {
    store.dispatch(
      new SetMedications({ lineNumber: '1', medication: 'Ibuprofeno', medicationDispensed }),
    );
    // The promise is left unawaited; sheetShown does the waiting.
    void TestBed.inject(LayersService).openDispensedMedicine();
    await sheetShown();
  }

  beforeEach(() => {
    // Only the timeout functions are faked; Date and promises stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setUpPrescriptionSheets();
    store = TestBed.inject(Store);
  });

  afterEach(() => {
    vi.useRealTimers();
    removeSheets();
  });

  // Reads the sheet afresh on each call, so a test can compare it before and after a change. Each
  // block becomes its children's texts in order: description, pharmacy, date, leaflet button.
  const blocks = () =>
    Array.from(sheet()!.querySelectorAll('section.dispensing')).map((block) =>
      Array.from(block.children).map(textOf),
    );

  // Dispensed at 17:59 UTC on 6 January and at 09:05 UTC on 6 February 2023.
  describe.each([
    ['UTC', '06 Jan 2023, 17:59', '06 Feb 2023, 09:05'],
    ['America/New_York', '06 Jan 2023, 12:59', '06 Feb 2023, 04:05'],
    ['Asia/Tokyo', '07 Jan 2023, 02:59', '06 Feb 2023, 18:05'],
  ])('in %s', (zone, first, second) => {
    // The Tokyo row crosses midnight: 17:59 UTC on 6 January is 02:59 on the 7th there, so a date
    // taken in UTC would show the wrong day as well as the wrong hour.
    useTimeZone(zone);

    it('shows each dispensing with its pharmacy, local date and time, and its leaflet button', async () => {
      await open(DISPENSINGS);
      expect(blocks()).toEqual([
        ['Ibuprofeno Genéricos 400 mg', 'Farmácia Central', first, 'Package Leaflet'],
        ['Ibuprofeno Genéricos 400 mg', 'Farmácia do Largo', second, 'Package Leaflet'],
      ]);
      expect(allByRole(sheet()!, 'button', 'Package Leaflet')).toHaveLength(2);
      expect(sheet()!.querySelectorAll('hr.separator')).toHaveLength(3);
    });
  });

  it('redraws the dispensing dates in the language chosen while the sheet is open', async () => {
    await open(DISPENSINGS);
    const dates = () => blocks().map((block) => block[2]);
    const translate = TestBed.inject(TranslateService);
    const english = dates();
    translate.use('pt');
    // Runs change detection now; the dates are computed from the language signal, so they are
    // redrawn without reopening the sheet.
    TestBed.inject(ApplicationRef).tick();
    // The expected text is derived from the English one, changing only the month names, so the
    // test holds in whatever zone it runs.
    expect(dates()).toEqual(
      english.map((date) => date.replace('Jan', 'jan').replace('Feb', 'fev')),
    );
    translate.use('en');
    TestBed.inject(ApplicationRef).tick();
    expect(dates()).toEqual(english);
  });

  it('shows the empty text, without a button, for a line nothing was dispensed for', async () => {
    await open([]);
    expect(textOf(sheet()!)).toContain('There are no medications dispensed.');
    expect(allByRole(sheet()!, 'button', 'Package Leaflet')).toHaveLength(0);
  });

  // Both ways out must end in the component's ngOnDestroy, which is where the selection is
  // emptied.
  it.each([
    ['its "x"', () => getByRole(sheet()!, 'button', 'Close').click()],
    ['the shade', () => document.body.querySelector<HTMLElement>('.sheet-shade')!.click()],
  ])('closed by %s, it leaves an empty selection', async (_case, close) => {
    await open(DISPENSINGS);
    close();
    // The sheet leaves only after a delay, so the checks wait for the slide.
    await slide();
    expect(sheet()).toBeNull();
    expect(store.selectSnapshot(PrescriptionsState.medicationSelected)).toEqual({});
  });
});

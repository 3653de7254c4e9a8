import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { LayersService } from '../../../core/services/layers.service';
import { SetMedications } from '../../../core/states/prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../../../core/states/prescriptions/prescriptions.state';
import { allByRole, getByRole, textOf } from '../../../shared/testing/queries';
import {
  removeSheets,
  setUpPrescriptionSheets,
  sheet,
  sheetShown,
  slide,
} from '../prescription-sheets.testing';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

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
  let zone: string | undefined;

  async function open(medicationDispensed: unknown[]) {
    store.dispatch(
      new SetMedications({ lineNumber: '1', medication: 'Ibuprofeno', medicationDispensed }),
    );
    void TestBed.inject(LayersService).openDispensedMedicine();
    await sheetShown();
  }

  beforeEach(() => {
    zone = env['TZ'];
    env['TZ'] = 'UTC';
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    setUpPrescriptionSheets();
    store = TestBed.inject(Store);
  });

  afterEach(() => {
    vi.useRealTimers();
    env['TZ'] = zone;
    removeSheets();
  });

  it('shows each dispensing with its pharmacy, local date and time, and its leaflet button', async () => {
    await open(DISPENSINGS);
    const blocks = Array.from(sheet()!.querySelectorAll('section.dispensing')).map((block) =>
      Array.from(block.children).map(textOf),
    );
    expect(blocks).toEqual([
      ['Ibuprofeno Genéricos 400 mg', 'Farmácia Central', '06 Jan 2023, 17:59', 'Package Leaflet'],
      ['Ibuprofeno Genéricos 400 mg', 'Farmácia do Largo', '06 Feb 2023, 09:05', 'Package Leaflet'],
    ]);
    expect(allByRole(sheet()!, 'button', 'Package Leaflet')).toHaveLength(2);
    expect(sheet()!.querySelectorAll('hr.separator')).toHaveLength(3);
  });

  it('shows the empty text, without a button, for a line nothing was dispensed for', async () => {
    await open([]);
    expect(textOf(sheet()!)).toContain('There are no medications dispensed.');
    expect(allByRole(sheet()!, 'button', 'Package Leaflet')).toHaveLength(0);
  });

  it.each([
    ['its "x"', () => getByRole(sheet()!, 'button', 'Close').click()],
    ['the shade', () => document.body.querySelector<HTMLElement>('.sheet-shade')!.click()],
  ])('closed by %s, it leaves an empty selection', async (_case, close) => {
    await open(DISPENSINGS);
    close();
    await slide();
    expect(sheet()).toBeNull();
    expect(store.selectSnapshot(PrescriptionsState.medicationSelected)).toEqual({});
  });
});

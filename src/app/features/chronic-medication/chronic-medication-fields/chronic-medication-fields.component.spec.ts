/*
 * Renders the medicine's fields through their feature module and compares the label and value
 * pairs found in the page. The `fields` helper sets both inputs, waits for the view to settle and
 * reads the pairs in page order, so the tests check order as well as text.
 */
import { TestBed } from '@angular/core/testing';

import { ChronicMedication } from '../../../core/services/models/chronic-medication.model';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { ChronicMedicationModule } from '../chronic-medication.module';
import { ChronicMedicationFieldsComponent } from './chronic-medication-fields.component';

/** Each field's label and value, as the sighted user reads them. */
async function fields(medicine: Partial<ChronicMedication>, noDataText: boolean) {
  setUpKit({ imports: [ChronicMedicationModule] });
  const fixture = TestBed.createComponent(ChronicMedicationFieldsComponent);
  // The medicine is a required input: it must be set before the first rendering reads it.
  fixture.componentRef.setInput('medicine', medicine);
  fixture.componentRef.setInput('noDataText', noDataText);
  await fixture.whenStable();
  // A field with no value element gives null, which keeps it distinct from an element that is
  // there but empty.
  return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('ns-label-value')).map(
    (field) => [
      field.querySelector('.field-label')?.textContent?.trim(),
      field.querySelector('.field-value')?.textContent?.trim() ?? null,
    ],
  );
}

const LABELS = ['Medication:', 'Dosage:', 'Doctor:', 'Start Date:', 'End Date:'];

describe('ChronicMedicationFieldsComponent', () => {
  it.each([
    [true, 'No data'],
    [false, null],
  ])('with noDataText %s, every missing value reads %j', async (noDataText, missing) => {
    // A medicine with nothing but an id leaves all five values missing.
    expect(await fields({ id: '1' }, noDataText)).toEqual(LABELS.map((label) => [label, missing]));
  });

  it('shows the values it has, and "No data" only for the missing ones', async () => {
    expect(
      await fields(
        {
          id: '1',
          medicationDescription: 'Ibuprofeno 400 mg',
          practitionerClinicalName: 'MARTA EXEMPLO',
          startDate: '2025-10-02T00:00:00.000Z',
        },
        true,
      ),
    ).toEqual([
      ['Medication:', 'Ibuprofeno 400 mg'],
      ['Dosage:', 'No data'],
      ['Doctor:', 'MARTA EXEMPLO'],
      ['Start Date:', '02 Oct 2025'],
      ['End Date:', 'No data'],
    ]);
  });
});

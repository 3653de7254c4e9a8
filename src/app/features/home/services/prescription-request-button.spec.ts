/*
 * Checks the two flags of the repeat-prescription button against combinations of medication cards
 * and patient record, including records that hold no data yet.
 */
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { prescriptionRequestButton } from './prescription-request-button';

const card: CardItem = { title: 'Metformina', subtitle: '', description: '', route: '' };
/**
 * Null stands for a record without data, an empty array for a patient without active medication;
 * both have to hide the button.
 */
const cards = (data: CardItem[] | null) => ({ ...defaultSliceRecord<CardItem[]>(), data });
const patient = (cspId: string | null) => ({
  ...defaultSliceRecord<PatientRecord>(),
  data: { cspId } as PatientRecord,
});

describe('prescriptionRequestButton', () => {
  // The last two columns are the expected visible and enabled flags, which vary independently: a
  // hidden button can still count as enabled.
  it.each([
    ['active medication and a health unit', cards([card]), patient('3112600'), true, true],
    ['active medication without a health unit', cards([card]), patient(null), true, false],
    ['no active medication', cards([]), patient('3112600'), false, true],
    ['no medication record yet', cards(null), patient('3112600'), false, true],
    ['no patient record', cards([card]), defaultSliceRecord<PatientRecord>(), true, false],
  ])('%s', (_case, medication, record, visible, enabled) => {
    expect(prescriptionRequestButton(medication, record)).toEqual({
      isPrescriptionRequestVisible: visible,
      isPrescriptionRequestEnabled: enabled,
    });
  });
});

import { SliceRecord } from '../../../core/store/slice-record.model';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';

/** The services tab's repeat-prescription button: shown with active medication, enabled with a health unit. */
export interface PrescriptionRequestButton {
  isPrescriptionRequestVisible: boolean;
  isPrescriptionRequestEnabled: boolean;
}

export function prescriptionRequestButton(
  cards: SliceRecord<CardItem[]> | null | undefined,
  patient: SliceRecord<PatientRecord> | null | undefined,
): PrescriptionRequestButton {
  return {
    isPrescriptionRequestVisible: (cards?.data?.length ?? 0) > 0,
    isPrescriptionRequestEnabled: !!patient?.data?.cspId,
  };
}

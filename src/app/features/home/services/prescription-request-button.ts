import { computed, Signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, Observable } from 'rxjs';

import { SliceRecord } from '../../../core/store/slice-record.model';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';

/** The screen that asks for a repeat prescription of the chronic medication. */
export const PRESCRIPTION_REQUEST = '/m/chronic-medication/prescription-request';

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

/** The medication cards on show and the request button's flags, as signals. */
export interface PrescriptionRequestSignals {
  cards: Signal<SliceRecord<CardItem[]> | undefined>;
  isPrescriptionRequestVisible: Signal<boolean>;
  isPrescriptionRequestEnabled: Signal<boolean>;
}

/**
 * Follows the medication cards and the patient record for a screen that shows the request button.
 * Call it in an injection context (a component's field), which ends the subscription.
 */
export function prescriptionRequestSignals(
  cards$: Observable<SliceRecord<CardItem[]>>,
  patient$: Observable<SliceRecord<PatientRecord>>,
): PrescriptionRequestSignals {
  const records = toSignal(combineLatest([cards$, patient$]));
  const button = computed(() => {
    const [cards, patient] = records() ?? [null, null];
    return prescriptionRequestButton(cards, patient);
  });
  return {
    cards: computed(() => records()?.[0]),
    isPrescriptionRequestVisible: computed(() => button().isPrescriptionRequestVisible),
    isPrescriptionRequestEnabled: computed(() => button().isPrescriptionRequestEnabled),
  };
}

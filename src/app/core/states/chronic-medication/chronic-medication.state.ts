/*
 * Holds each user's chronic medication and prescription requests as two slices of one entry,
 * written independently of each other. An action brings an update, its handler hands it to the
 * inherited mergeItem under the slice's key, and the selectors read the result back for the
 * current user. No PDF name is kept here, so mergeItem is the only way these handlers write.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import {
  SetChronicMedication,
  SetChronicMedicationPrescriptionRequests,
} from './chronic-medication.actions';
import {
  readChronicMedication,
  readPrescriptionRequests,
} from '../../services/models/chronic-medication.shape';

export interface ChronicMedicationEntry {
  chronicMedication: SliceRecord<unknown>;
  chronicMedicationPrescriptionRequests: SliceRecord<unknown>;
}

@State<MultiUserStateModel<ChronicMedicationEntry>>({
  name: 'chronicMedication',
  defaults: { users: {} },
})
@Injectable()
export class ChronicMedicationState extends FeatureState<ChronicMedicationEntry> {
  constructor() {
    // The keys of the second object must equal those of the first. Each slice has a reader of its
    // own, so swapping the two would pair the medication answer with the reader for prescription
    // requests.
    super(
      {
        chronicMedication: defaultSliceRecord(),
        chronicMedicationPrescriptionRequests: defaultSliceRecord(),
      },
      {
        chronicMedication: readChronicMedication,
        chronicMedicationPrescriptionRequests: readPrescriptionRequests,
      },
    );
  }

  @Selector([ChronicMedicationState.currentUserState()])
  static state(entry?: ChronicMedicationEntry): ChronicMedicationEntry | undefined {
    // Gives the entry as it is, so undefined is possible when the current user has none; the two
    // slice selectors below pass through sliceOf instead.
    return entry;
  }

  @Selector([ChronicMedicationState.currentUserState()])
  static chronicMedication(entry?: ChronicMedicationEntry): SliceRecord<unknown> {
    return sliceOf(entry?.chronicMedication);
  }

  @Selector([ChronicMedicationState.currentUserState()])
  static chronicMedicationPrescriptionRequests(
    entry?: ChronicMedicationEntry,
  ): SliceRecord<unknown> {
    return sliceOf(entry?.chronicMedicationPrescriptionRequests);
  }

  @Action(SetChronicMedication)
  setChronicMedication(
    ctx: StateContext<MultiUserStateModel<ChronicMedicationEntry>>,
    { chronicMedication, norvane }: SetChronicMedication,
  ): void {
    this.mergeItem(ctx, 'chronicMedication', chronicMedication, norvane);
  }

  @Action(SetChronicMedicationPrescriptionRequests)
  setChronicMedicationPrescriptionRequests(
    ctx: StateContext<MultiUserStateModel<ChronicMedicationEntry>>,
    { chronicMedicationPrescriptionRequests, norvane }: SetChronicMedicationPrescriptionRequests,
  ): void {
    // The key is what separates this write from setChronicMedication, since both slices sit in the
    // same entry.
    this.mergeItem(
      ctx,
      'chronicMedicationPrescriptionRequests',
      chronicMedicationPrescriptionRequests,
      norvane,
    );
  }
}

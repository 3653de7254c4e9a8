/*
 * Keeps three slices per user: the patient record, the health unit and the health summary. Each
 * action is routed by its handler to one slice through the inherited mergeItem, with the user key
 * passed along. Most reads follow the current user through currentUserState(), while
 * getPatientByNorvane reads the entry of a user named by the caller.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { HealthSummaryAnswer } from '../../services/models/health-summary.model';
import { PatientRecord } from '../../services/patient-record.model';
import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetPatient, SetPatientHealthSummary, SetPatientHealthUnit } from './patient.actions';
import { readHealthSummaryAnswer } from '../../services/models/health-summary.shape';
import { readHealthUnit } from '../../services/models/health-unit.shape';
import { readKeptPatientRecord } from '../../services/patient-record.shape';

export interface PatientEntry {
  /**
   * The record itself sits under data, which can be empty even when the entry exists, so readers
   * have to allow for both.
   */
  patient: SliceRecord<PatientRecord>;
  /** The back-end's answer on the user's health unit (location and contacts). */
  patientHealthUnit: SliceRecord<unknown>;
  /** The patient summary in the language last asked for. */
  patientHealthSummary: SliceRecord<HealthSummaryAnswer>;
}

@State<MultiUserStateModel<PatientEntry>>({ name: 'patient', defaults: { users: {} } })
@Injectable()
export class PatientState extends FeatureState<PatientEntry> {
  constructor() {
    // Each slice has its own reader because the three payloads differ in shape. The keys of both
    // objects must match those of PatientEntry.
    super(
      {
        patient: defaultSliceRecord(),
        patientHealthUnit: defaultSliceRecord(),
        patientHealthSummary: defaultSliceRecord(),
      },
      {
        patient: readKeptPatientRecord,
        patientHealthUnit: readHealthUnit,
        patientHealthSummary: readHealthSummaryAnswer,
      },
    );
  }

  /** Any signed-in user's whole entry, whoever is current; nothing when that user has no entry. */
  static getPatientByNorvane(
    norvane: string,
  ): (state: MultiUserStateModel<PatientEntry>) => PatientEntry | undefined {
    // This gives a selector function, not the entry: the caller passes it to the store, as in
    // selectSnapshot(PatientState.getPatientByNorvane('B')).
    return PatientState.userState(norvane);
  }

  @Selector([PatientState.currentUserState()])
  static state(entry?: PatientEntry): PatientEntry | undefined {
    // Gives the entry as stored, or undefined without one, so callers must test it before reaching
    // for a slice.
    return entry;
  }

  /** The current user's short name; "" when no record or name is stored. */
  @Selector([PatientState.currentUserState()])
  static patientName(entry?: PatientEntry): string {
    // Each step may be missing: the entry, the slice, its data or the name. A record with
    // shortName null therefore gives "" just as a missing entry does.
    return entry?.patient?.data?.shortName ?? '';
  }

  @Selector([PatientState.currentUserState()])
  static patient(entry?: PatientEntry): SliceRecord<PatientRecord> {
    // Unlike patientName, this hands out the whole slice record, with the patient's fields one
    // level down under data.
    return sliceOf(entry?.patient);
  }

  @Selector([PatientState.currentUserState()])
  static patientHealthUnit(entry?: PatientEntry): SliceRecord<unknown> {
    // The payload stays unknown to callers although a reader is registered for it, so they must
    // narrow it themselves.
    return sliceOf(entry?.patientHealthUnit);
  }

  @Selector([PatientState.currentUserState()])
  static patientHealthSummary(entry?: PatientEntry): SliceRecord<HealthSummaryAnswer> {
    return sliceOf(entry?.patientHealthSummary);
  }

  @Action(SetPatient)
  setPatient(
    ctx: StateContext<MultiUserStateModel<PatientEntry>>,
    { patient, norvane }: SetPatient,
  ): void {
    // The update is merged into the named slice only; the health unit and the summary are written
    // by their own actions.
    this.mergeItem(ctx, 'patient', patient, norvane);
  }

  @Action(SetPatientHealthUnit)
  setPatientHealthUnit(
    ctx: StateContext<MultiUserStateModel<PatientEntry>>,
    { patientHealthUnit, norvane }: SetPatientHealthUnit,
  ): void {
    this.mergeItem(ctx, 'patientHealthUnit', patientHealthUnit, norvane);
  }

  @Action(SetPatientHealthSummary)
  setPatientHealthSummary(
    ctx: StateContext<MultiUserStateModel<PatientEntry>>,
    { patientHealthSummary, norvane }: SetPatientHealthSummary,
  ): void {
    // The language is not part of the key, so a summary asked for in another language goes into
    // this same slice and no separate copy is kept per language.
    this.mergeItem(ctx, 'patientHealthSummary', patientHealthSummary, norvane);
  }
}

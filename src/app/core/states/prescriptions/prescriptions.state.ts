/*
 * Keeps, for every user, the fetched prescriptions, the list filter, the selected medication line
 * and the name of the last PDF. Entries sit under `users`, and each selector is built on
 * `currentUserState()`, so it yields the current user's values and follows a switch of user.
 * Writes go the other way: an action handler passes the optional `norvane` on to a helper
 * inherited from `FeatureState`, which picks the entry. The filter actions share `patchFilter`, so
 * that a partial change starts from the stored or default filter.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { holdsList, sliceOf } from '../shared/slice-of';
import { StatusChip, narrowsByStatus } from '../shared/status-chip.model';
import {
  SetFilter,
  SetMedications,
  SetPrescriptionFilepath,
  SetPrescriptionSearch,
  SetPrescriptions,
  SetStatus,
} from './prescriptions.actions';
import {
  PrescriptionsFilter,
  SelectedMedication,
  defaultPrescriptionsFilter,
} from './prescriptions-filter.model';
import { readPrescriptions } from '../../services/models/prescription.shape';

export interface PrescriptionsEntry {
  prescriptions: SliceRecord<unknown>;
  filter: PrescriptionsFilter;
  medication: SelectedMedication | null;
  /** Name (without ".pdf") of the last prescription PDF or information leaflet. */
  filepath: string | null;
}

type Context = StateContext<MultiUserStateModel<PrescriptionsEntry>>;

@State<MultiUserStateModel<PrescriptionsEntry>>({ name: 'prescriptions', defaults: { users: {} } })
@Injectable()
export class PrescriptionsState extends FeatureState<PrescriptionsEntry> {
  constructor() {
    // The first argument is the entry a new user starts with. The second gives the reader for
    // cached data under the item's own name; the key must match the entry field, since restored
    // data of the wrong form is expected to be dropped per item.
    super(
      {
        prescriptions: defaultSliceRecord(),
        filter: defaultPrescriptionsFilter(),
        medication: null,
        filepath: null,
      },
      { prescriptions: readPrescriptions },
    );
  }

  @Selector([PrescriptionsState.currentUserState()])
  static state(entry?: PrescriptionsEntry): PrescriptionsEntry | undefined {
    return entry;
  }

  @Selector([PrescriptionsState.currentUserState()])
  static prescriptions(entry?: PrescriptionsEntry): SliceRecord<unknown> {
    // The entry can be absent or hold other fields only, yet callers get a full record: the
    // default one stands in.
    return sliceOf(entry?.prescriptions);
  }

  @Selector([PrescriptionsState.currentUserState()])
  static status(entry?: PrescriptionsEntry): StatusChip[] | undefined {
    return entry?.filter?.status;
  }

  @Selector([PrescriptionsState.currentUserState()])
  static prescriptionSearch(entry?: PrescriptionsEntry): string | null | undefined {
    return entry?.filter?.prescriptionSearch;
  }

  @Selector([PrescriptionsState.currentUserState()])
  static medicationSelected(entry?: PrescriptionsEntry): SelectedMedication | null | undefined {
    return entry?.medication;
  }

  /** True when a status other than "ALL" is chosen or a search text is set. */
  @Selector([PrescriptionsState.currentUserState()])
  static isFiltered(entry?: PrescriptionsEntry): boolean {
    const filter = entry?.filter;
    // Without a filter the answer is false. Otherwise either part is enough: "ALL" with 'para' is
    // false || true, so true, while "ALL" with '' is false || false. An empty text therefore
    // counts as no search.
    return !!filter && (narrowsByStatus(filter.status) || !!filter.prescriptionSearch);
  }

  @Selector([PrescriptionsState.currentUserState()])
  static hasPrescriptions(entry?: PrescriptionsEntry): boolean {
    return holdsList(entry?.prescriptions);
  }

  @Selector([PrescriptionsState.currentUserState()])
  static filepath(entry?: PrescriptionsEntry): string | null {
    return entry?.filepath ?? null;
  }

  @Action(SetPrescriptions)
  setPrescriptions(ctx: Context, { prescriptions, norvane }: SetPrescriptions): void {
    this.mergeItem(ctx, 'prescriptions', prescriptions, norvane);
  }

  @Action(SetFilter)
  setFilter(ctx: Context, { filter, norvane }: SetFilter): void {
    this.patchFilter(ctx, filter, norvane);
  }

  @Action(SetStatus)
  setStatus(ctx: Context, { status, norvane }: SetStatus): void {
    this.patchFilter(ctx, { status }, norvane);
  }

  @Action(SetPrescriptionSearch)
  setPrescriptionSearch(ctx: Context, { search, norvane }: SetPrescriptionSearch): void {
    this.patchFilter(ctx, { prescriptionSearch: search }, norvane);
  }

  @Action(SetMedications)
  setMedications(ctx: Context, { medication, norvane }: SetMedications): void {
    // Spreading an undefined `stored` is allowed and adds nothing, so a first write yields an
    // entry with `medication` alone; the cast covers that partial form.
    this.updateEntry(ctx, norvane, (stored) => ({ ...stored, medication }) as PrescriptionsEntry);
  }

  @Action(SetPrescriptionFilepath)
  setPrescriptionFilepath(ctx: Context, { filepath, norvane }: SetPrescriptionFilepath): void {
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }

  /** Replaces the given fields of the stored filter (the default filter when none is stored yet). */
  private patchFilter(
    ctx: Context,
    fields: PrescriptionsFilter,
    norvane: string | null | undefined,
  ): void {
    // `fields` is spread last so that it wins: a stored "EM" choice with the search 'ibu', patched
    // with a new `status`, keeps 'ibu'. A key present with the value undefined would overwrite
    // too, so callers must leave out the fields they don't want changed.
    this.updateEntry(
      ctx,
      norvane,
      (stored) =>
        ({
          ...stored,
          filter: { ...(stored?.filter ?? defaultPrescriptionsFilter()), ...fields },
        }) as PrescriptionsEntry,
    );
  }
}

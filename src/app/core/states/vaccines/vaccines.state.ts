/*
 * Keeps each user's vaccines list, list filter and last PDF name, and exposes the current user's
 * through selectors. List and file-name actions go straight to the base class helpers, while the
 * five filter actions share one private method that changes a single field and keeps the rest. All
 * these writes are dropped when the target user is not signed in. Selectors also accept a missing
 * entry, so they can be read before anything is stored.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { holdsList, sliceOf } from '../shared/slice-of';
import { StatusChip, narrowsByStatus } from '../shared/status-chip.model';
import {
  SetVaccines,
  SetVaccinesAscDesc,
  SetVaccinesEndYear,
  SetVaccinesFilepath,
  SetVaccinesInitYear,
  SetVaccinesSearch,
  SetVaccinesStatus,
} from './vaccines.actions';
import { VaccinesFilter, defaultVaccinesFilter } from './vaccines-filter.model';
import { readKeptVaccines } from '../../services/models/vaccine.shape';

/**
 * An entry first created by a filter write can lack the list and the file name, so read it through
 * the selectors, which fill in defaults.
 */
export interface VaccinesEntry {
  vaccines: SliceRecord<unknown>;
  filter: VaccinesFilter;
  /** Name (without ".pdf") of the last vaccination-record PDF. */
  filepath: string | null;
}

type Context = StateContext<MultiUserStateModel<VaccinesEntry>>;

@State<MultiUserStateModel<VaccinesEntry>>({ name: 'vaccines', defaults: { users: {} } })
@Injectable()
export class VaccinesState extends FeatureState<VaccinesEntry> {
  constructor() {
    // The default filter is built by a function call, so this state doesn't share its chip array
    // with other callers.
    super(
      { vaccines: defaultSliceRecord(), filter: defaultVaccinesFilter(), filepath: null },
      { vaccines: readKeptVaccines },
    );
  }

  @Selector([VaccinesState.currentUserState()])
  static state(entry?: VaccinesEntry): VaccinesEntry | undefined {
    return entry;
  }

  @Selector([VaccinesState.currentUserState()])
  static vaccines(entry?: VaccinesEntry): SliceRecord<unknown> {
    // Fills absent fields with defaults and returns a new object on each run.
    return sliceOf(entry?.vaccines);
  }

  @Selector([VaccinesState.currentUserState()])
  static filepath(entry?: VaccinesEntry): string | null {
    return entry?.filepath ?? null;
  }

  @Selector([VaccinesState.currentUserState()])
  static status(entry?: VaccinesEntry): StatusChip[] | undefined {
    // Stays undefined without an entry or filter; no default chips are supplied here, so callers
    // must handle that case.
    return entry?.filter?.status;
  }

  @Selector([VaccinesState.currentUserState()])
  static initYear(entry?: VaccinesEntry): string | undefined {
    return entry?.filter?.initYear;
  }

  @Selector([VaccinesState.currentUserState()])
  static endYear(entry?: VaccinesEntry): string | undefined {
    return entry?.filter?.endYear;
  }

  @Selector([VaccinesState.currentUserState()])
  static search(entry?: VaccinesEntry): string | undefined {
    return entry?.filter?.search;
  }

  @Selector([VaccinesState.currentUserState()])
  static ascDesc(entry?: VaccinesEntry): string | undefined {
    return entry?.filter?.ascDesc;
  }

  /**
   * True when a status other than "ALL" is chosen, or a search text, either year or an order is set
   * (a single year counts, although the list is narrowed by years only when both are set).
   */
  @Selector([VaccinesState.currentUserState()])
  static isFiltered(entry?: VaccinesEntry): boolean {
    const filter = entry?.filter;
    // The leading check makes the result false, not undefined, when there is no filter. Texts
    // count when non-empty: with "ALL" selected, empty years and search, and the order "false",
    // the result is true.
    return (
      !!filter &&
      (narrowsByStatus(filter.status) ||
        !!filter.search ||
        !!filter.initYear ||
        !!filter.endYear ||
        !!filter.ascDesc)
    );
  }

  /** True when the vaccines list holds at least one vaccine (the name is shared with prescriptions). */
  @Selector([VaccinesState.currentUserState()])
  static hasPrescriptions(entry?: VaccinesEntry): boolean {
    // An empty list and a list not yet fetched both give false, so this can't tell them apart.
    return holdsList(entry?.vaccines);
  }

  @Action(SetVaccines)
  setVaccines(ctx: Context, { vaccines, norvane }: SetVaccines): void {
    // Merges the given fields into the cached record, so a loading mark can be written without
    // resending the list.
    this.mergeItem(ctx, 'vaccines', vaccines, norvane);
  }

  @Action(SetVaccinesStatus)
  setVaccinesStatus(ctx: Context, { status, norvane }: SetVaccinesStatus): void {
    // The new chips replace the old list as a whole, while years, search and order stay.
    this.patchFilter(ctx, { status }, norvane);
  }

  @Action(SetVaccinesInitYear)
  setVaccinesInitYear(ctx: Context, { initYear, norvane }: SetVaccinesInitYear): void {
    this.patchFilter(ctx, { initYear }, norvane);
  }

  @Action(SetVaccinesEndYear)
  setVaccinesEndYear(ctx: Context, { endYear, norvane }: SetVaccinesEndYear): void {
    this.patchFilter(ctx, { endYear }, norvane);
  }

  @Action(SetVaccinesSearch)
  setVaccinesSearch(ctx: Context, { search, norvane }: SetVaccinesSearch): void {
    this.patchFilter(ctx, { search }, norvane);
  }

  @Action(SetVaccinesAscDesc)
  setVaccinesAscDesc(ctx: Context, { ascDesc, norvane }: SetVaccinesAscDesc): void {
    this.patchFilter(ctx, { ascDesc }, norvane);
  }

  @Action(SetVaccinesFilepath)
  setVaccinesFilepath(ctx: Context, { filepath, norvane }: SetVaccinesFilepath): void {
    // Null is a valid value and clears the name, but an empty or missing user makes this a no-op.
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }

  /** Replaces one field of the stored filter (the default filter when none is stored yet). */
  private patchFilter(
    ctx: Context,
    fields: VaccinesFilter,
    norvane: string | null | undefined,
  ): void {
    // Works on the entry as stored at the time of the write, so actions sent together build on
    // each other. The new field is spread last to win over the old one: a filter with search
    // "gripe" given initYear "2018" keeps "gripe". Defaults apply only when the filter is missing
    // altogether; a stored filter that lacks a field is not completed. The cast is needed because,
    // with no stored entry, the result holds the filter alone.
    this.updateEntry(
      ctx,
      norvane,
      (stored) =>
        ({
          ...stored,
          filter: { ...(stored?.filter ?? defaultVaccinesFilter()), ...fields },
        }) as VaccinesEntry,
    );
  }
}

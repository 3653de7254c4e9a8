/*
 * Keeps each user's exams, the filter texts for them and the name of the last PDF. Fetched exams
 * are merged into their slice, whereas a new filter replaces the stored one through updateEntry.
 * The selectors work on the current user's entry and cope with its absence, and two of them reduce
 * it to flags: whether a filter text is set and whether there are exams. The filter is only stored
 * here, not applied to the exams.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { holdsList, sliceOf } from '../shared/slice-of';
import { SetExams, SetExamsFilepath, SetExamsFilters } from './exams.actions';
import { DEFAULT_EXAMS_FILTER, ExamsFilter } from './exams-filter.model';
import { readExams } from '../../services/models/exam.shape';

export interface ExamsEntry {
  exams: SliceRecord<unknown>;
  filter: ExamsFilter;
  /** Name (without ".pdf") of the last exam or result PDF. */
  filepath: string | null;
}

type Context = StateContext<MultiUserStateModel<ExamsEntry>>;

@State<MultiUserStateModel<ExamsEntry>>({ name: 'exams', defaults: { users: {} } })
@Injectable()
export class ExamsState extends FeatureState<ExamsEntry> {
  constructor() {
    // Only `exams` has a reader. The filter constant is passed without copying, so a stored filter
    // must be replaced and never changed in place.
    super(
      { exams: defaultSliceRecord(), filter: DEFAULT_EXAMS_FILTER, filepath: null },
      { exams: readExams },
    );
  }

  @Selector([ExamsState.currentUserState()])
  static state(entry?: ExamsEntry): ExamsEntry | undefined {
    return entry;
  }

  @Selector([ExamsState.currentUserState()])
  static exams(entry?: ExamsEntry): SliceRecord<unknown> {
    return sliceOf(entry?.exams);
  }

  @Selector([ExamsState.currentUserState()])
  static filepath(entry?: ExamsEntry): string | null {
    // Joins a missing entry and a stored null into null, so callers have a single value for no
    // file.
    return entry?.filepath ?? null;
  }

  @Selector([ExamsState.currentUserState()])
  static examStateSearch(entry?: ExamsEntry): string | null | undefined {
    // Not reduced to null, unlike `filepath`: the default filter gives null, a replaced filter
    // without this key gives undefined.
    return entry?.filter?.examStateSearch;
  }

  @Selector([ExamsState.currentUserState()])
  static examAreaDescriptionSearch(entry?: ExamsEntry): string | null | undefined {
    return entry?.filter?.examAreaDescriptionSearch;
  }

  @Selector([ExamsState.currentUserState()])
  static examDescriptionSearch(entry?: ExamsEntry): string | null | undefined {
    return entry?.filter?.examDescriptionSearch;
  }

  /** True when at least one of the three filter texts is set. */
  @Selector([ExamsState.currentUserState()])
  static isFiltered(entry?: ExamsEntry): boolean {
    const filter = entry?.filter;
    // Null, undefined and '' are all falsy, so a cleared filter counts as none: '', 'Cardio', ''
    // gives true and three empty texts give false.
    return !!(
      filter?.examStateSearch ||
      filter?.examAreaDescriptionSearch ||
      filter?.examDescriptionSearch
    );
  }

  @Selector([ExamsState.currentUserState()])
  static hasExams(entry?: ExamsEntry): boolean {
    // False both before the first fetch and after an empty list, so this flag cannot tell the two
    // apart.
    return holdsList(entry?.exams);
  }

  @Action(SetExams)
  setExams(ctx: Context, { exams, norvane }: SetExams): void {
    this.mergeItem(ctx, 'exams', exams, norvane);
  }

  @Action(SetExamsFilepath)
  setExamsFilepath(ctx: Context, { filepath, norvane }: SetExamsFilepath): void {
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }

  @Action(SetExamsFilters)
  setExamsFilters(ctx: Context, { filters, norvane }: SetExamsFilters): void {
    // Spread first, then `filter`, so the exams and the file name stay while the old texts go.
    // After 'a', 'b', 'c', a record with only the description 'd' leaves just 'd'; merging would
    // have kept 'a' and 'b'.
    this.updateEntry(ctx, norvane, (stored) => ({ ...stored, filter: filters }) as ExamsEntry);
  }
}

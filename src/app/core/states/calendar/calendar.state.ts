/*
 * Keeps, for each user, two fetched slices and the names of two PDFs. Writes arrive as actions,
 * and each handler passes an item key, the new value and `norvane` to the inherited mergeItem or
 * setFileName. Reads go through selectors built on currentUserState(), so they follow the current
 * user and receive undefined when that user has no entry. The item keys tie the defaults, the
 * readers and the handlers together and have to be renamed in all three.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import {
  SetCalendar,
  SetCalendarFilepath,
  SetContactDeclaration,
  SetContactDeclarationFilePath,
} from './calendar.actions';
import { readCalendarAnswer } from '../../services/models/calendar.shape';

export interface CalendarEntry {
  /** Appointments and events. */
  calendar: SliceRecord<unknown>;
  /** Name (without ".pdf") of the last PDF of a calendar event. */
  filepath: string | null;
  /** Calls to the helpline, from which contact declarations are printed. */
  contactDeclaration: SliceRecord<unknown>;
  /** Name (without ".pdf") of the last contact-declaration PDF. */
  contactDeclarationFilePath: string | null;
}

/**
 * `users` starts empty, so the selectors below see no entry until one has been made for the
 * current user.
 */
@State<MultiUserStateModel<CalendarEntry>>({ name: 'calendar', defaults: { users: {} } })
@Injectable()
export class CalendarState extends FeatureState<CalendarEntry> {
  constructor() {
    // The first object is the content of a fresh entry, the second pairs fetched items with their
    // reader. Both slices share readCalendarAnswer, so a change to it for appointments reaches the
    // helpline calls as well.
    super(
      {
        calendar: defaultSliceRecord(),
        filepath: null,
        contactDeclaration: defaultSliceRecord(),
        contactDeclarationFilePath: null,
      },
      { calendar: readCalendarAnswer, contactDeclaration: readCalendarAnswer },
    );
  }

  @Selector([CalendarState.currentUserState()])
  static state(entry?: CalendarEntry): CalendarEntry | undefined {
    return entry;
  }

  @Selector([CalendarState.currentUserState()])
  static calendar(entry?: CalendarEntry): SliceRecord<unknown> {
    // The entry may be undefined, hence `?.`; sliceOf turns the result into the record that the
    // return type promises, so callers need no check for a missing entry.
    return sliceOf(entry?.calendar);
  }

  @Selector([CalendarState.currentUserState()])
  static filepath(entry?: CalendarEntry): string | null {
    // `??` replaces only undefined and null: without an entry the result is null, while a stored
    // empty string would come back unchanged.
    return entry?.filepath ?? null;
  }

  @Selector([CalendarState.currentUserState()])
  static contactDeclaration(entry?: CalendarEntry): SliceRecord<unknown> {
    return sliceOf(entry?.contactDeclaration);
  }

  @Selector([CalendarState.currentUserState()])
  static contactDeclarationFilePath(entry?: CalendarEntry): string | null {
    return entry?.contactDeclarationFilePath ?? null;
  }

  @Action(SetCalendar)
  setCalendar(
    ctx: StateContext<MultiUserStateModel<CalendarEntry>>,
    { calendar, norvane }: SetCalendar,
  ): void {
    // Without `norvane` the current user's entry is written, so a fetch that may outlast a user
    // switch has to pass it.
    this.mergeItem(ctx, 'calendar', calendar, norvane);
  }

  @Action(SetCalendarFilepath)
  setCalendarFilepath(
    ctx: StateContext<MultiUserStateModel<CalendarEntry>>,
    { filepath, norvane }: SetCalendarFilepath,
  ): void {
    this.setFileName(ctx, 'filepath', filepath, norvane);
  }

  @Action(SetContactDeclaration)
  setContactDeclaration(
    ctx: StateContext<MultiUserStateModel<CalendarEntry>>,
    { contactDeclaration, norvane }: SetContactDeclaration,
  ): void {
    this.mergeItem(ctx, 'contactDeclaration', contactDeclaration, norvane);
  }

  @Action(SetContactDeclarationFilePath)
  setContactDeclarationFilePath(
    ctx: StateContext<MultiUserStateModel<CalendarEntry>>,
    { contactDeclarationFilePath, norvane }: SetContactDeclarationFilePath,
  ): void {
    this.setFileName(ctx, 'contactDeclarationFilePath', contactDeclarationFilePath, norvane);
  }
}

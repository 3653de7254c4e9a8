/*
 * An NGXS state that puts the per-user base class to work on two slice records and one plain
 * field. Each action carries a value and a `norvane`, which its handler passes to an inherited
 * helper: `mergeUserItem` for the slices, `setUserField` for the path. The selectors read from the
 * entry that `currentUserState()` gives.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserState, MultiUserStateModel } from '../multi-user.state';
import { defaultSliceRecord, SliceRecord } from '../slice-record.model';
import { text } from '../../utilities/shape/answer-shape';

/** A small per-user state for the tests of the data-store base pieces; `item` keeps a text. */
export interface TestEntry {
  item: SliceRecord<string>;
  other: SliceRecord<string>;
  filepath: string | null;
}

export const TEST_ENTRY_DEFAULT: TestEntry = {
  item: defaultSliceRecord(),
  other: defaultSliceRecord(),
  filepath: null,
};

/**
 * The record may be partial, and `norvane` may be left out or null; `SetFilepath` requires it as a
 * string.
 */
export class SetItem {
  static readonly type = '[Test] SetItem';
  constructor(
    readonly item: Partial<SliceRecord<string>>,
    readonly norvane?: string | null,
  ) {}
}

export class SetOther {
  static readonly type = '[Test] SetOther';
  constructor(
    readonly other: Partial<SliceRecord<string>>,
    readonly norvane?: string | null,
  ) {}
}

export class SetFilepath {
  static readonly type = '[Test] SetFilepath';
  constructor(
    readonly filepath: string | null,
    readonly norvane: string,
  ) {}
}

@State<MultiUserStateModel<TestEntry>>({ name: 'testItems', defaults: { users: {} } })
@Injectable()
export class TestItemState extends MultiUserState<TestEntry> {
  constructor() {
    // Only `item` is given a reader; `other` and `filepath` go without one.
    super(TEST_ENTRY_DEFAULT, { item: text });
  }

  @Selector([TestItemState.currentUserState()])
  static item(entry: TestEntry | undefined): SliceRecord<string> {
    // With no entry for the current user the selector still gives a record, so a test need not
    // handle undefined.
    return entry?.item ?? defaultSliceRecord();
  }

  @Selector([TestItemState.currentUserState()])
  static other(entry: TestEntry | undefined): SliceRecord<string> {
    return entry?.other ?? defaultSliceRecord();
  }

  @Action(SetItem)
  setItem(ctx: StateContext<MultiUserStateModel<TestEntry>>, { item, norvane }: SetItem): void {
    this.mergeUserItem(ctx, 'item', item, norvane);
  }

  @Action(SetOther)
  setOther(ctx: StateContext<MultiUserStateModel<TestEntry>>, { other, norvane }: SetOther): void {
    this.mergeUserItem(ctx, 'other', other, norvane);
  }

  @Action(SetFilepath)
  setFilepath(
    ctx: StateContext<MultiUserStateModel<TestEntry>>,
    { filepath, norvane }: SetFilepath,
  ): void {
    this.setUserField(ctx, 'filepath', filepath, norvane);
  }
}

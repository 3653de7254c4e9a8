/*
 * Keeps one pregnancy-certificate slice per user. SetPregnancyCertificate reaches the single
 * handler, which leaves the merging to the inherited mergeItem, and the selectors read the result
 * back for the current user.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import { SetPregnancyCertificate } from './pregnancy-certificate.actions';
import { readPregnancyCertificates } from '../../services/models/pregnancy-certificate.shape';

export interface PregnancyCertificateEntry {
  pregnancyCertificate: SliceRecord<unknown>;
}

@State<MultiUserStateModel<PregnancyCertificateEntry>>({
  name: 'pregnancyCertificate',
  defaults: { users: {} },
})
@Injectable()
export class PregnancyCertificateState extends FeatureState<PregnancyCertificateEntry> {
  constructor() {
    // The default and the reader are matched to the slice by name, so renaming the field means
    // changing both keys here and the one given to mergeItem.
    super(
      { pregnancyCertificate: defaultSliceRecord() },
      { pregnancyCertificate: readPregnancyCertificates },
    );
  }

  @Selector([PregnancyCertificateState.currentUserState()])
  static state(entry?: PregnancyCertificateEntry): PregnancyCertificateEntry | undefined {
    // Undefined until the current user has an entry.
    return entry;
  }

  @Selector([PregnancyCertificateState.currentUserState()])
  static pregnancyCertificate(entry?: PregnancyCertificateEntry): SliceRecord<unknown> {
    // A missing entry is passed on as undefined, and sliceOf still answers with a slice record.
    return sliceOf(entry?.pregnancyCertificate);
  }

  @Action(SetPregnancyCertificate)
  setPregnancyCertificate(
    ctx: StateContext<MultiUserStateModel<PregnancyCertificateEntry>>,
    { pregnancyCertificate, norvane }: SetPregnancyCertificate,
  ): void {
    // The user key is forwarded even when it is undefined or null; this class does not fill in a
    // user itself.
    this.mergeItem(ctx, 'pregnancyCertificate', pregnancyCertificate, norvane);
  }
}

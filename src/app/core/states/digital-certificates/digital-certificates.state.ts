/*
 * Stores each user's available certificates and one PDF file record for each of three certificate
 * kinds. A kind is first translated to its entry item by certificateFileItem, both when
 * SetCertificate writes and when `certificate` builds a selector, so the two sides agree on which
 * kinds exist. Unknown kinds are dropped on writing and read as null. Both sorts of write end in
 * the inherited mergeItem.
 */
import { Injectable } from '@angular/core';
import { Action, Selector, State, StateContext, TypedSelector, createSelector } from '@ngxs/store';

import { MultiUserStateModel } from '../../store/multi-user.state';
import { SliceRecord, defaultSliceRecord } from '../../store/slice-record.model';
import { FeatureState } from '../shared/feature-state';
import { sliceOf } from '../shared/slice-of';
import {
  CertificateFile,
  DEFAULT_CERTIFICATE_FILE,
  certificateFileItem,
} from './certificate-file.model';
import { SetAvailableCertificates, SetCertificate } from './digital-certificates.actions';

export interface DigitalCertificatesEntry {
  availableCertificates: SliceRecord<unknown>;
  recovery: CertificateFile;
  test: CertificateFile;
  vaccination: CertificateFile;
}

type Context = StateContext<MultiUserStateModel<DigitalCertificatesEntry>>;
type CertificateSelector = TypedSelector<CertificateFile | null | undefined>;

/**
 * One selector per kind, shared by all callers. It holds functions and no user data, so it needs
 * no reset on a user switch.
 */
const certificateSelectors = new Map<string, CertificateSelector>();

@State<MultiUserStateModel<DigitalCertificatesEntry>>({
  name: 'digitalCertificates',
  defaults: { users: {} },
})
@Injectable()
export class DigitalCertificatesState extends FeatureState<DigitalCertificatesEntry> {
  constructor() {
    // The three records start as the same object, so they have to be replaced on a write; a change
    // in place would show in all three kinds.
    super({
      availableCertificates: defaultSliceRecord(),
      recovery: DEFAULT_CERTIFICATE_FILE,
      test: DEFAULT_CERTIFICATE_FILE,
      vaccination: DEFAULT_CERTIFICATE_FILE,
    });
  }

  /**
   * The current user's file record of one kind (a `CertificateType` value); null for any other
   * value, nothing when the current user has no entry.
   */
  static certificate(type: string): CertificateSelector {
    // Reusing the selector matters because NGXS memoizes per selector function: a new one on each
    // call would start without a remembered result.
    let selector = certificateSelectors.get(type);
    if (!selector) {
      const item = certificateFileItem(type);
      selector = createSelector(
        [DigitalCertificatesState.currentUserState()],
        (entry?: DigitalCertificatesEntry) => {
          // Tested before the entry, so an unknown kind gives null even for a user without an
          // entry. For 'immunisation' the item is 'vaccination', and an entry lacking that record
          // gives the default one.
          if (!item) return null;
          return entry ? (entry[item] ?? DEFAULT_CERTIFICATE_FILE) : undefined;
        },
      );
      certificateSelectors.set(type, selector);
    }
    return selector;
  }

  @Selector([DigitalCertificatesState.currentUserState()])
  static state(entry?: DigitalCertificatesEntry): DigitalCertificatesEntry | undefined {
    return entry;
  }

  @Selector([DigitalCertificatesState.currentUserState()])
  static availableCertificates(entry?: DigitalCertificatesEntry): SliceRecord<unknown> {
    return sliceOf(entry?.availableCertificates);
  }

  @Action(SetAvailableCertificates)
  setAvailableCertificates(
    ctx: Context,
    { availableCertificates, norvane }: SetAvailableCertificates,
  ): void {
    this.mergeItem(ctx, 'availableCertificates', availableCertificates, norvane);
  }

  @Action(SetCertificate)
  setCertificate(ctx: Context, { type, certificate, norvane }: SetCertificate): void {
    const item = certificateFileItem(type);
    // An unknown kind ends here with the state untouched. For a known one the partial record is
    // merged, so writing only a timestamp keeps the stored file name.
    if (item) {
      this.mergeItem(ctx, item, certificate, norvane);
    }
  }
}

/*
 * Loads the living will of a user into the store and opens its PDF. Reading goes through the
 * cached slice; a refresh requests the form, checks its shape, flattens it with mapLivingWill and
 * saves the result with SetLivingWill. The PDF path is separate: PDFService supplies the user and
 * the viewer tab, and the store keeps only the file's name, so that a later download can be
 * matched with it.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, map } from 'rxjs';

import { environment } from '../environment/environment';
import { SetLivingWill, SetLivingWillFilepath } from '../states/living-will/living-will.actions';
import { LivingWillState } from '../states/living-will/living-will.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { joinNonEmptyStrings } from '../utilities/text/join-non-empty-strings';
import { LivingWill, LivingWillAddress, LivingWillAnswer } from './models/living-will.model';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { capitalizeWords } from '../../shared/text/capitalize-words';
import { PDFService } from './pdf.service';
import { readLivingWillAnswer } from './models/living-will.shape';

const livingWillItem = LivingWillState.livingWill as TypedSelector<SliceRecord<LivingWill>>;

/**
 * Thrown inside the fetch stream by mapLivingWill, so it reaches subscribers as a stream error.
 */
export class MissingAddressError extends Error {
  constructor() {
    super('The living-will answer has no address');
  }
}

/** The current user's living will as registered, and the registry's PDF of it. */
@Injectable({ providedIn: 'root' })
export class LivingWillService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);

  readonly cacheInSeconds = 900;
  private readonly fetchLivingWillUrl = `${environment.services.livingWill}/{NORVANE}/form`;
  private readonly downloadLivingWilPdfUrl = `${environment.services.livingWill}/{NORVANE}/pdf`;

  getLivingWill(user?: string): Observable<SliceRecord<LivingWill>> {
    // The given user matters only to the refresh; the selector is the same for whichever user is
    // passed.
    return this.get(livingWillItem, () => this.refreshLivingWill(user), this.cacheInSeconds);
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  refreshLivingWill(user?: string): Observable<LivingWill> {
    return this.fetchAndSave(
      (target) => this.fetchLivingWill(target ?? undefined),
      SetLivingWill,
      user,
    );
  }

  fetchLivingWill(user?: string): Observable<LivingWill> {
    // The shape check comes before the mapping, so mapLivingWill works on a checked answer.
    return this.http.get<unknown>(this.checkNIForNNorvane(this.fetchLivingWillUrl, user)).pipe(
      fitAnswer(readLivingWillAnswer),
      map((answer) => this.mapLivingWill(answer)),
    );
  }

  /** The stored record; an answer without an address fails. */
  mapLivingWill(answer: LivingWillAnswer | null): LivingWill {
    // A null answer, a missing user and a missing address all end in the same error. Other missing
    // fields become empty strings, and a missing parameter list becomes an empty one.
    const user = answer?.user;
    if (!user?.address) throw new MissingAddressError();
    return {
      userIdentification: {
        userNumber: user.userNumber ?? '',
        fullName: user.identification?.fullName ?? '',
        address: this.getAddress(user.address),
        mobileNumber: user.contact?.mobileNumber ?? '',
        email: user.contact?.email ?? '',
      },
      parameterList: answer?.parameterList ?? [],
    };
  }

  /** Street, door part, postal code and location, joined by ", " without empty segments. */
  getAddress(address: LivingWillAddress): string {
    // Joined with spaces first so that it counts as one segment: "12", "" and "esq" give "12 esq",
    // and with no parts at all the segment drops out of the address.
    const door = joinNonEmptyStrings(' ', address.doorNumber, address.floor, address.side);
    return joinNonEmptyStrings(
      ', ',
      capitalizeWords(address.street),
      door,
      address.parsedPostalCode,
      capitalizeWords(address.postalLocation),
    );
  }

  /** Opens the living-will PDF; listen to it within the user's tap. Completes without a value. */
  downloadPdf(): Observable<never> {
    // The user handed in here goes into both the file name and the stored path, so the two belong
    // to the same person. The name changes with the timestamp, which is what makes an older stored
    // file give way to a new request.
    return this.pdf.withUserViewer((user, tab) => {
      return this.pdf.openTimestamped(
        {
          name: `${fileNamePart(user)}_vorlis_${pdfTimestamp()}`,
          storedName: this.store.selectSnapshot(LivingWillState.filepath),
          request: { url: this.checkNIForNNorvane(this.downloadLivingWilPdfUrl) },
          // Saves the name for the user fixed at the start, even if another one is current by the
          // time the file is written.
          storeName: (name) => this.store.dispatch(new SetLivingWillFilepath(name, user)),
        },
        tab,
      );
    });
  }
}

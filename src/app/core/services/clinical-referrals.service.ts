/*
 * Holds the referral list in the store and derives three views from it: the whole list, one
 * referral, and the list narrowed by three texts. A read goes through the inherited `get`, which
 * receives the refresh to run and a cache time; the refresh fetches, checks the form of the answer
 * and saves it through an action. The narrowed view joins the list with the three texts held in
 * the state, so saving a filter updates it without a request of its own. The PDF path stands
 * apart: it checks the id first, then hands the names and the address to the PDF service.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { EMPTY, Observable, combineLatest, map, of, switchMap, tap } from 'rxjs';

import { environment } from '../environment/environment';
import { ClinicalReferralsFilter } from '../states/clinical-referrals/clinical-referrals-filter.model';
import {
  SetClinicalReferrals,
  SetClinicalReferralsFilepath,
  SetClinicalReferralsFilters,
} from '../states/clinical-referrals/clinical-referrals.actions';
import { ClinicalReferralsState } from '../states/clinical-referrals/clinical-referrals.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { ClinicalReferral } from './models/clinical-referral.model';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { PDFService } from './pdf.service';
import { pathSegment } from './strict-param-codec';
import { readClinicalReferrals } from './models/clinical-referral.shape';

/**
 * A cast for the compiler only, with no effect at run time: it lets `get` see a slice record
 * around the list.
 */
const referralsItem = ClinicalReferralsState.clinicalReferrals as TypedSelector<
  SliceRecord<ClinicalReferral[]>
>;

/** Status of an answer whose list the back-end could not complete. */
const INCOMPLETE_CONTENT = 206;

/**
 * An empty or missing search keeps the row even when its field is null; with a search, a row
 * without the field is dropped. Case is ignored but accents count: "oftalmo" keeps "Oftalmologia",
 * while "torax" would not find "tórax".
 */
function keepsField(value: string | null | undefined, search: string | null | undefined): boolean {
  return !search || (!!value && value.toLowerCase().includes(search.toLowerCase()));
}

/** Type, then valence, then sub-valence; an empty text filters nothing. */
export function matchesReferralsFilter(
  referral: ClinicalReferral,
  filter: ClinicalReferralsFilter,
): boolean {
  return (
    keepsField(referral.type, filter.clinicalReferralsTypeSearch) &&
    keepsField(referral.valence, filter.clinicalReferralsValenceSearch) &&
    keepsField(referral.subvalence, filter.clinicalReferralsSubvalenceSearch)
  );
}

/** The current user's clinical referrals, their filter, one referral, and a referral's PDF. */
@Injectable({ providedIn: 'root' })
export class ClinicalReferralsService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);

  /**
   * In seconds, so 15 minutes.
   */
  readonly cacheInSeconds = 900;
  /**
   * Kept as a template and filled in when a request is made, because this root-provided service
   * outlives a change of user.
   */
  private readonly referralsUrl = `${environment.services.clinicalReferrals}/{NORVANE}`;
  private readonly pdfUrl = `${environment.services.clinicalReferrals}/{NORVANE}/referral/{ID}/pdf`;

  getClinicalReferrals(): Observable<SliceRecord<ClinicalReferral[]>> {
    return this.get(referralsItem, () => this.refreshClinicalReferrals(), this.cacheInSeconds);
  }

  /**
   * Goes straight to the fetch, without the cache time that `getClinicalReferrals` passes along.
   */
  refreshClinicalReferrals(): Observable<ClinicalReferral[] | null> {
    return this.fetchAndSave(() => this.fetchClinicalReferrals(), SetClinicalReferrals);
  }

  /**
   * The list; an incomplete list (206) is kept like any other and shows a warning, once its form is
   * known to fit.
   */
  fetchClinicalReferrals(): Observable<ClinicalReferral[] | null> {
    // The full response is asked for because the status is needed beside the body; the body stays
    // `unknown` until the reader has checked its form.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.referralsUrl), { observe: 'response' })
      .pipe(
        switchMap((response: HttpResponse<unknown>) =>
          of(response.body).pipe(
            fitAnswer(entryAnswer(readClinicalReferrals)),
            tap(() => {
              // Placed after `fitAnswer`, so it runs only for a body which that step lets through;
              // `tap` leaves the list itself unchanged.
              if (response.status === INCOMPLETE_CONTENT) {
                this.toast.warning(
                  this.translate.instant('clinical-referrals.clinical-referral.incomplete-data'),
                );
              }
            }),
          ),
        ),
      );
  }

  /**
   * Both ids are compared as text, so 17 and "17" match. The data is null both when no list is
   * held and when the id is not in it; the other fields of the record tell the two apart as far as
   * they can.
   */
  getClinicalReferralById(orderId: string): Observable<SliceRecord<ClinicalReferral>> {
    return this.getClinicalReferrals().pipe(
      map((item) => ({
        ...item,
        data: item.data?.find((r) => String(r.orderId) === String(orderId)) ?? null,
      })),
    );
  }

  getFilteredClinicalReferrals(): Observable<SliceRecord<ClinicalReferral[]>> {
    // Gives its first value once all four sources have one, then a new value whenever one of them
    // changes.
    return combineLatest([
      this.getClinicalReferrals(),
      this.store.select(ClinicalReferralsState.clinicalReferralsTypeSearch),
      this.store.select(ClinicalReferralsState.clinicalReferralsValenceSearch),
      this.store.select(ClinicalReferralsState.clinicalReferralsSubvalenceSearch),
    ]).pipe(
      map(
        ([
          item,
          clinicalReferralsTypeSearch,
          clinicalReferralsValenceSearch,
          clinicalReferralsSubvalenceSearch,
        ]) => {
          const filter = {
            clinicalReferralsTypeSearch,
            clinicalReferralsValenceSearch,
            clinicalReferralsSubvalenceSearch,
          };
          // A list that is not there stays null, so a screen can tell it from an empty list, which
          // means that nothing matched.
          return {
            ...item,
            data: item.data
              ? item.data.filter((r) => matchesReferralsFilter(r, filter))
              : item.data,
          };
        },
      ),
    );
  }

  /**
   * A snapshot of the text held now; later changes do not reach the caller.
   */
  getClinicalReferralsTypeSearch(): string | null | undefined {
    return this.store.selectSnapshot(ClinicalReferralsState.clinicalReferralsTypeSearch);
  }

  getClinicalReferralsValenceSearch(): string | null | undefined {
    return this.store.selectSnapshot(ClinicalReferralsState.clinicalReferralsValenceSearch);
  }

  getClinicalReferralsSubvalenceSearch(): string | null | undefined {
    return this.store.selectSnapshot(ClinicalReferralsState.clinicalReferralsSubvalenceSearch);
  }

  saveFilters(filters: ClinicalReferralsFilter): void {
    this.store.dispatch(new SetClinicalReferralsFilters(filters));
  }

  /**
   * Empty texts switch each test off, because `keepsField` keeps every row for an empty search.
   */
  clearFilters(): void {
    this.store.dispatch(
      new SetClinicalReferralsFilters({
        clinicalReferralsTypeSearch: '',
        clinicalReferralsValenceSearch: '',
        clinicalReferralsSubvalenceSearch: '',
      }),
    );
  }

  isFiltered(): Observable<boolean> {
    return this.store.select(ClinicalReferralsState.isFiltered);
  }

  /** Opens the referral's PDF; listen to it within the user's tap. Completes without a value. */
  downloadPdf(orderId: string): Observable<never> {
    const segment = pathSegment(orderId);
    // An id that cannot form a path segment ends here with an error message, before a viewer is
    // opened or a request made.
    if (segment === null) {
      this.pdf.showDownloadError();
      return EMPTY;
    }
    return this.pdf.withUserViewer((user, tab) => {
      return this.pdf.openTimestamped(
        {
          name: `${fileNamePart(user)}_referenciação_${fileNamePart(orderId)}_${pdfTimestamp()}`,
          storedName: this.store.selectSnapshot(ClinicalReferralsState.filepath),
          request: {
            url: this.checkNIForNNorvane(this.pdfUrl).replace('{ID}', segment),
          },
          // Passes on the user given when the viewer was opened, not the one who is current when
          // the name arrives.
          storeName: (name) => this.store.dispatch(new SetClinicalReferralsFilepath(name, user)),
        },
        tab,
      );
    });
  }
}

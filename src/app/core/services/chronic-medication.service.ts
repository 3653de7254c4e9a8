/*
 * Reads the usual medication and the past prescription requests through the store cache and
 * derives the other views from them. One stored list feeds the active medicines, the history, the
 * cards and the search by id, so these views share one request and change together when the list
 * is saved again. Reads pass through get, refresh and fetch in that order, and the answer is
 * checked before it is saved. Submitting a request bypasses the cache, then renews both lists,
 * shows a toast and leaves the screen.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, catchError, combineLatest, map, of } from 'rxjs';

import { CardItem } from '../../shared/components/cards-list/card-item.model';
import { environment } from '../environment/environment';
import { NavigationService } from '../navigation/navigation.service';
import {
  SetChronicMedication,
  SetChronicMedicationPrescriptionRequests,
} from '../states/chronic-medication/chronic-medication.actions';
import { ChronicMedicationState } from '../states/chronic-medication/chronic-medication.state';
import { SettingsState } from '../states/settings/settings.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { ChronicMedication, PrescriptionRequest } from './models/chronic-medication.model';
import { readChronicMedication, readPrescriptionRequests } from './models/chronic-medication.shape';

const medicationItem = ChronicMedicationState.chronicMedication as TypedSelector<
  SliceRecord<ChronicMedication[]>
>;
const requestsItem = ChronicMedicationState.chronicMedicationPrescriptionRequests as TypedSelector<
  SliceRecord<PrescriptionRequest[]>
>;

/** The item with its list narrowed; a missing list stays missing. */
function narrowed(
  item: SliceRecord<ChronicMedication[]>,
  keep: (medicine: ChronicMedication) => boolean,
): SliceRecord<ChronicMedication[]> {
  // Copies the record rather than changing it, since it comes from the store and is shared by the
  // other views. An empty list stays an empty list, so "nothing active" and "not loaded" remain
  // distinct.
  return { ...item, data: item.data ? item.data.filter(keep) : item.data };
}

/**
 * The current user's usual medication: active medicines and history, their cards, past requests,
 * and the request for repeat prescriptions of chosen medicines.
 */
@Injectable({ providedIn: 'root' })
export class ChronicMedicationService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly navigation = inject(NavigationService);

  /** Used when a read gives no maximum age; a given 0 counts as none. */
  readonly cacheInSeconds = 900;
  private readonly medicationUrl = `${environment.services.chronicMedications}/{NORVANE}`;
  /**
   * One address for two uses: GET reads the past requests and POST creates a new one.
   */
  private readonly requestsUrl = `${environment.services.chronicMedications}/{NORVANE}/prescription-requests`;

  getChronicMedicationList(maxAgeSeconds?: number): Observable<SliceRecord<ChronicMedication[]>> {
    // The || lets 0 fall back to 900 as well as undefined; with ?? a 0 would be passed on as the
    // age. The smallest useful whole value is therefore 1.
    return this.get(
      medicationItem,
      () => this.refreshChronicMedicationList(),
      maxAgeSeconds || this.cacheInSeconds,
    );
  }

  refreshChronicMedicationList(): Observable<ChronicMedication[]> {
    // Takes no user, unlike the calendar reads: the list belongs to the current user.
    return this.fetchAndSave(() => this.fetchChronicMedicationList(), SetChronicMedication);
  }

  fetchChronicMedicationList(): Observable<ChronicMedication[]> {
    // The body stays unknown until readChronicMedication has read it, so an answer of the wrong
    // form is not saved as a list.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.medicationUrl))
      .pipe(fitAnswer(entryAnswer(readChronicMedication)));
  }

  getChronicMedicationActiveList(): Observable<SliceRecord<ChronicMedication[]>> {
    return this.getChronicMedicationList().pipe(
      map((item) => narrowed(item, (medicine) => medicine.isActive === true)),
    );
  }

  getChronicMedicationHistoryList(
    maxAgeSeconds?: number,
  ): Observable<SliceRecord<ChronicMedication[]>> {
    return this.getChronicMedicationList(maxAgeSeconds).pipe(
      map((item) => narrowed(item, (medicine) => medicine.isActive !== true)),
    );
  }

  /** The active medicines as cards; rebuilt when the language changes. */
  getChronicMedicationListCards(): Observable<SliceRecord<CardItem[]>> {
    // The language value itself is not used; it is there to make the stream emit again when it
    // changes. The first cards appear once both sources have given a value.
    return combineLatest([
      this.getChronicMedicationActiveList(),
      this.store.select(SettingsState.language),
    ]).pipe(
      map(([item]) => {
        // Looked up inside map, so each rebuild takes the label in the language of that moment.
        // Outside it, the first label would stay for good.
        const doctor = this.translate.instant(
          'chronic-medication.chronic-medication.fields.practitionerClinicalName',
        );
        // A missing list becomes an empty list of cards here, unlike in the lists above; missing
        // texts become empty strings. The id is encoded because it forms one segment of the route.
        const cards = (item.data ?? []).map((medicine) => ({
          title: medicine.medicationDescription ?? '',
          subtitle: `${doctor} ${medicine.practitionerClinicalName ?? ''}`,
          description: medicine.dosageDescription ?? '',
          route: `/m/chronic-medication/chronic-medication/${encodeURIComponent(medicine.id)}`,
        }));
        return { ...item, data: cards };
      }),
    );
  }

  getChronicMedicationById(id: string): Observable<SliceRecord<ChronicMedication>> {
    // Both ids are compared as text, so 12 and '12' match. The data is null both when no medicine
    // matches and when the list is missing.
    return this.getChronicMedicationList().pipe(
      map((item) => ({
        ...item,
        data: item.data?.find((medicine) => String(medicine.id) === String(id)) ?? null,
      })),
    );
  }

  getChronicMedicationPrescriptionRequestsList(
    maxAgeSeconds?: number,
  ): Observable<SliceRecord<PrescriptionRequest[]>> {
    // Same rule for the age as in the medication list: 0 or nothing means 900 seconds.
    return this.get(
      requestsItem,
      () => this.refreshChronicMedicationPrescriptionRequestsList(),
      maxAgeSeconds || this.cacheInSeconds,
    );
  }

  refreshChronicMedicationPrescriptionRequestsList(): Observable<PrescriptionRequest[]> {
    return this.fetchAndSave(
      () => this.fetchChronicMedicationPrescriptionRequestsList(),
      SetChronicMedicationPrescriptionRequests,
    );
  }

  fetchChronicMedicationPrescriptionRequestsList(): Observable<PrescriptionRequest[]> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.requestsUrl))
      .pipe(fitAnswer(entryAnswer(readPrescriptionRequests)));
  }

  /**
   * Asks for repeat prescriptions of the given medicines. Gives true after the success toast, false
   * after the error toast; either way the request screen is left. Both lists are fetched again after
   * a success. Ends without a value when the request layer dropped the request.
   */
  submitChronicMedicationPrescriptionRequest(ids: string[]): Observable<boolean> {
    // The ids are sent as authorizationCodes. Each subscription sends a new POST, so the result
    // should be subscribed to once per confirmed request.
    return this.http
      .post(this.checkNIForNNorvane(this.requestsUrl), { authorizationCodes: ids })
      .pipe(
        map(() => {
          this.toast.success(
            this.translate.instant('chronic-medication.prescription-request.success'),
          );
          // The calls alone start the fetches, so the results are not subscribed to. An age of 1
          // is used because 0 would mean 900 and leave the old lists in place.
          this.getChronicMedicationList(1);
          this.getChronicMedicationPrescriptionRequestsList(1);
          void this.navigation.back();
          return true;
        }),
        catchError(() => {
          // The failure is turned into the value false, so subscribers need no error handler. The
          // lists are not fetched again, as no request was accepted.
          this.toast.error(this.translate.instant('chronic-medication.prescription-request.error'));
          void this.navigation.back();
          return of(false);
        }),
      );
  }
}

/*
 * Loads the user's prescriptions into the store, derives cards and single prescriptions from them,
 * keeps the filter, and opens the related PDFs. Reads go through the inherited cache, which calls
 * the refresh when needed; the views combine that record with the stored filter and language, so a
 * change in any of them produces new cards. Both kinds of PDF take one private path that opens the
 * tab, names the file and leaves the choice between reuse and download to the PDF service. They
 * share a single stored file name, so opening one replaces the other.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { EMPTY, Observable, combineLatest, map, of, take } from 'rxjs';

import { CardItem } from '../../shared/components/cards-list/card-item.model';
import { environment } from '../environment/environment';
import { isHttpsAddress } from '../platform/document-opener.service';
import { SettingsState } from '../states/settings/settings.state';
import {
  PRESCRIPTION_STATUSES,
  SelectedMedication,
} from '../states/prescriptions/prescriptions-filter.model';
import {
  SetPrescriptionFilepath,
  SetPrescriptionSearch,
  SetPrescriptions,
  SetStatus,
} from '../states/prescriptions/prescriptions.actions';
import { PrescriptionsState } from '../states/prescriptions/prescriptions.state';
import { StatusChip, defaultStatusChips } from '../states/shared/status-chip.model';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { minDate } from '../utilities/dates/date-formats';
import { capitalizeWords } from '../../shared/text/capitalize-words';
import { code39 } from './bar-code-value';
import { Prescription } from './models/prescription.model';
import { readPrescriptions } from './models/prescription.shape';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { PdfRequest, TimestampedPdf } from './pdf-request.model';
import { PDFService } from './pdf.service';
import { passesStatusFilter, selectNewItem } from './status-chip-filter';
import { pathSegment } from './strict-param-codec';

/**
 * The cast only informs the compiler about the record's type; nothing is checked at run time.
 */
const prescriptionsItem = PrescriptionsState.prescriptions as TypedSelector<
  SliceRecord<Prescription[]>
>;

/** The text after the first "med_id=" of a leaflet address, up to a second one; "" without it. */
export function leafletId(address: string): string {
  // "a?med_id=77&lang=pt" gives "77&lang=pt": later query parameters stay in, and the caller
  // reduces the text to characters fit for a file name.
  const parts = address.split('med_id=');
  return parts.length > 1 ? parts[1] : '';
}

/**
 * The current user's medical prescriptions: the list, its cards with the user's status and
 * medication filter, one prescription ready for display, and the prescription and leaflet PDFs.
 */
@Injectable({ providedIn: 'root' })
export class PrescriptionsService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);

  /**
   * The list counts as fresh for 900 seconds, that is 15 minutes.
   */
  readonly cacheInSeconds = 900;
  readonly defaultStatus: readonly StatusChip[] = defaultStatusChips(PRESCRIPTION_STATUSES);
  private readonly prescriptionsUrl = `${environment.services.prescriptions}/{NORVANE}`;
  /**
   * The two placeholders are filled separately: the user's by the inherited helper, the
   * prescription's in downloadPdf with an already encoded segment.
   */
  private readonly pdfUrl = `${environment.services.prescriptions}/{NORVANE}/prescription/{PRESCRIPTION_NUMBER}/pdf`;

  getPrescriptions(user?: string): Observable<SliceRecord<Prescription[]>> {
    return this.get(prescriptionsItem, () => this.refreshPrescriptions(user), this.cacheInSeconds);
  }

  refreshPrescriptions(user?: string): Observable<Prescription[]> {
    return this.fetchAndSave(() => this.fetchPrescriptions(user), SetPrescriptions, user);
  }

  fetchPrescriptions(user?: string): Observable<Prescription[]> {
    // Requested as unknown, so the body becomes a prescription list only by way of the reader.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.prescriptionsUrl, user))
      .pipe(fitAnswer(entryAnswer(readPrescriptions)));
  }

  /** The list as cards, unfiltered. */
  getCardPrescriptions(user?: string): Observable<SliceRecord<CardItem[]>> {
    // combineLatest emits once both sources have a value and again on a change in either. The
    // language is among them because the labels are looked up at the moment the cards are built.
    return combineLatest([
      this.getPrescriptions(user),
      this.store.select(SettingsState.language),
    ]).pipe(
      map(([item, language]) => ({
        ...item,
        data: this.parseCardPrescriptions(item.data, language),
      })),
    );
  }

  /** The list filtered by the stored chips and search, as cards; rebuilt when the language changes. */
  getCardPrescriptionsFiltered(user?: string): Observable<SliceRecord<CardItem[]>> {
    return combineLatest([
      this.getPrescriptions(user),
      this.store.select(PrescriptionsState.status),
      this.store.select(PrescriptionsState.prescriptionSearch),
      this.store.select(SettingsState.language),
    ]).pipe(
      map(([item, chips, search, language]) => {
        // Both conditions must hold. While there is no data the list is empty, so consumers get an
        // empty card array along with the loading or error state.
        const found = (item.data ?? []).filter(
          (prescription) =>
            matchesSearch(prescription, search) &&
            passesStatusFilter(chips, prescription.header?.status),
        );
        return { ...item, data: this.parseCardPrescriptions(found, language) };
      }),
    );
  }

  /** The prescription of that number with its bar-code values ready for display, or null. */
  getPrescriptionById(prescriptionNumber: string): Observable<SliceRecord<Prescription>> {
    return this.getPrescriptions().pipe(
      map((item) => {
        const found = item.data?.find(
          (p) => String(p.header?.prescriptionNumber) === String(prescriptionNumber),
        );
        // The prescription and its header are copied before the codes are replaced, because the
        // found object belongs to the store; changing it in place would alter the stored list and
        // wrap "*1234*" again on the next read.
        const data = found
          ? {
              ...found,
              header: {
                ...found.header,
                optionRightCode: code39(found.header?.optionRightCode),
                pin: code39(found.header?.pin),
              },
            }
          : null;
        return { ...item, data };
      }),
    );
  }

  /** The stored chips once, or the default chips when none are stored. */
  getStatusFilter(): Observable<StatusChip[]> {
    const stored = this.store.selectSnapshot(PrescriptionsState.status);
    // The default chips are handed out as copies, so a caller that changes a chip leaves
    // defaultStatus as it is.
    return of(stored?.length ? stored : this.defaultStatus.map((chip) => ({ ...chip })));
  }

  getPrescriptionSearchFilter(): string | null | undefined {
    return this.store.selectSnapshot(PrescriptionsState.prescriptionSearch);
  }

  /**
   * Works out the chip list after a tap on a chip and stores nothing; saveFilters does the
   * storing.
   */
  selectNewItem(type: string, chips$: Observable<StatusChip[]>): Observable<StatusChip[]> {
    return selectNewItem(type, chips$);
  }

  /** Stores the first chip list of the stream and the search text for the current user. */
  saveFilters(search: string, chips$: Observable<StatusChip[]>): void {
    // Taking one value ends the subscription, so later changes of a live chip stream are not
    // saved. A stream that ends without a value saves nothing, the search text included.
    chips$
      .pipe(take(1))
      .subscribe((chips) =>
        this.store.dispatch([new SetStatus(chips), new SetPrescriptionSearch(search)]),
      );
  }

  clearFilters(): void {
    // Stores the default chips and not an empty list, again as copies so that the store does not
    // share objects with defaultStatus.
    this.store.dispatch([
      new SetStatus(this.defaultStatus.map((chip) => ({ ...chip }))),
      new SetPrescriptionSearch(''),
    ]);
  }

  isFiltered(): Observable<boolean> {
    return this.store.select(PrescriptionsState.isFiltered);
  }

  hasPrescriptions(): Observable<boolean> {
    return this.store.select(PrescriptionsState.hasPrescriptions);
  }

  /** The line whose dispensed medicines are shown, live. */
  getMedication4(): Observable<SelectedMedication | null | undefined> {
    return this.store.select(PrescriptionsState.medicationSelected);
  }

  /** The line whose dispensed medicines are shown, live. */
  getMedication1(): Observable<SelectedMedication | null | undefined> {
    return this.getMedication4();
  }

  /** The line whose dispensed medicines are shown, once. */
  getMedication(): Observable<SelectedMedication | null | undefined> {
    return this.getMedication4().pipe(take(1));
  }

  /** The line whose dispensed medicines are shown, once. */
  getMedication2(): Observable<SelectedMedication | null | undefined> {
    return this.getMedication();
  }

  /**
   * Reads the selected line at the moment of the call, without a stream; later changes need
   * another call.
   */
  getMedication3(): SelectedMedication | null | undefined {
    return this.store.selectSnapshot(PrescriptionsState.medicationSelected);
  }

  getLanguage(): string {
    // Falls back to Portuguese while the translation service has no current language.
    return this.translate.getCurrentLang() ?? 'pt';
  }

  /** Opens the prescription's PDF; listen to it within the user's tap. Completes without a value. */
  downloadPdf(prescriptionNumber: string): Observable<never> {
    // A number that cannot stand as one path segment gives null. The dialog then appears on the
    // call itself, before any tab is opened.
    const segment = pathSegment(prescriptionNumber);
    if (segment === null) {
      this.pdf.showDownloadError();
      return EMPTY;
    }
    // The address is built in a callback that runs once the stream is listened to and a user is
    // known, so it is made for the user of that moment.
    return this.openPdf(`_prescription_${fileNamePart(prescriptionNumber)}`, () => ({
      url: this.checkNIForNNorvane(this.pdfUrl).replace('{PRESCRIPTION_NUMBER}', segment),
    }));
  }

  /**
   * Opens a package leaflet (https addresses only). A leaflet that the browser may not fetch from
   * its host is opened in the tab as it is, without being kept.
   */
  openPDFURL(leafletAddress: string): Observable<never> {
    // Other schemes stop here, before a tab or a request exists.
    if (!isHttpsAddress(leafletAddress)) {
      this.pdf.showDownloadError();
      return EMPTY;
    }
    // The last argument answers whether the failure has been dealt with. Status 0 means the
    // browser got no readable response, so the tab is sent to the address itself; a status such as
    // 500, or a tab that cannot show it, gives false and leads to the download-error dialog.
    return this.openPdf(
      `_information_leaflet_${fileNamePart(leafletId(leafletAddress))}`,
      () => ({ url: leafletAddress }),
      (failure, tab) =>
        failure instanceof HttpErrorResponse &&
        failure.status === 0 &&
        tab.showAddress(leafletAddress),
    );
  }

  /**
   * Common path of both PDFs. For user 100000001 and prescription P1 the name is
   * "100000001_prescription_P1_" followed by the time to the minute, so a second tap in the same
   * minute finds the stored name equal and can reuse the file.
   */
  private openPdf(
    words: string,
    request: () => PdfRequest,
    fetchFailed?: TimestampedPdf['fetchFailed'],
  ): Observable<never> {
    return this.pdf.withUserViewer((user, tab) => {
      return this.pdf.openTimestamped(
        {
          name: `${fileNamePart(user)}${words}_${pdfTimestamp()}`,
          storedName: this.store.selectSnapshot(PrescriptionsState.filepath),
          request: request(),
          // The user is passed explicitly, so the name is stored for the one who tapped even when
          // another user has become current during the download.
          storeName: (name) => this.store.dispatch(new SetPrescriptionFilepath(name, user)),
          fetchFailed,
        },
        tab,
      );
    });
  }

  private parseCardPrescriptions(
    list: Prescription[] | null | undefined,
    language: string | null,
  ): CardItem[] {
    // Without a stored language the dates follow the translation service's current one.
    const lang = language ?? this.getLanguage();
    const prescriber = this.translate.instant('prescriptions.prescriber');
    const dateLabel = this.translate.instant('prescriptions.date');
    return (list ?? []).map((prescription) => ({
      title: prescription.lines?.[0]?.medication?.description ?? '',
      subtitle: `${prescriber} ${capitalizeWords(prescription.header?.doctor?.clinicalName)}`,
      description: `${dateLabel} ${prescription.header?.date ? minDate(prescription.header.date, lang, 'instant') : ''}`,
      route: `m/prescriptions/prescription/${encodeURIComponent(prescription.header?.prescriptionNumber ?? '')}`,
    }));
  }
}

function matchesSearch(prescription: Prescription, search: string | null | undefined): boolean {
  // An empty search lets everything through, also prescriptions without lines.
  if (!search) return true;
  const text = search.toLowerCase();
  // One matching line is enough. Without lines, or with no description on any of them, a non-empty
  // search finds nothing.
  return (prescription.lines ?? []).some((line) =>
    line.medication?.description?.toLowerCase().includes(text),
  );
}

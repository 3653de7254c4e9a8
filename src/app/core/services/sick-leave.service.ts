import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { Observable, combineLatest, defer, map, switchMap, tap } from 'rxjs';

import { CardItem } from '../../shared/components/cards-list/card-item.model';
import { environment } from '../environment/environment';
import { ViewerTab } from '../platform/document-opener.service';
import { AuthState } from '../states/auth/auth.state';
import { SettingsState } from '../states/settings/settings.state';
import { SetSickLeave } from '../states/sick-leave/sick-leave.actions';
import { SickLeaveState } from '../states/sick-leave/sick-leave.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { minDate } from '../utilities/dates/date-formats';
import { afterDroppingKeptEntries } from './after-dropping-kept-entries';
import { currentPatientRecord } from './current-patient';
import { SickLeave, SickLeaveAnswer, SickLeavePeriod } from './models/sick-leave.model';
import { PatientService } from './patient.service';
import { fileNamePart } from './pdf-file-name';
import { PDFService } from './pdf.service';
import { hasEnded, isRunning, localToday } from './sick-leave-period';
import { UserFileRecordService } from './user-file-record.service';
import { readSickLeaveAnswer } from './models/sick-leave.shape';

const sickLeaveItem = SickLeaveState.sickLeave as TypedSelector<SliceRecord<SickLeaveAnswer>>;

/**
 * The current user's sick leaves: the list, the cards of the running periods and of the ended sick
 * leaves, one sick leave, and the PDF of one period, reused while the secure record names it.
 */
@Injectable({ providedIn: 'root' })
export class SickLeaveService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);
  private readonly patients = inject(PatientService);
  private readonly userFiles = inject(UserFileRecordService);

  readonly cacheInSeconds = 900;
  private readonly fetchSickLeaveUrl = `${environment.services.sickLeave}/{NORVANE}`;
  private readonly fetchSickLeavePDFUrl = `${environment.services.sickLeave}/{NORVANE}/{ID}/{startDate}`;

  /**
   * The list. An answer with a body (also an empty list) drops the kept PDF names of the user for
   * whom the request started, so that the PDFs are downloaded again.
   */
  fetchSickLeave(user?: string): Observable<SickLeaveAnswer | null> {
    return defer(() => {
      const target = user || this.store.selectSnapshot(AuthState.currentUserId);
      return this.http.get<unknown>(this.checkNIForNNorvane(this.fetchSickLeaveUrl, user)).pipe(
        fitAnswer(entryAnswer(readSickLeaveAnswer)),
        afterDroppingKeptEntries(() => this.userFiles.deleteSickLeave(target)),
      );
    });
  }

  /** The user is fixed now (the given one, else the current one) for the request and its writes. */
  refreshSickLeave(user?: string): Observable<SickLeaveAnswer | null> {
    return this.fetchAndSave(
      (target) => this.fetchSickLeave(target ?? undefined),
      SetSickLeave,
      user,
    );
  }

  getSickLeave(user?: string): Observable<SliceRecord<SickLeaveAnswer>> {
    return this.get(sickLeaveItem, () => this.refreshSickLeave(user), this.cacheInSeconds);
  }

  /** Cards of the periods of the first sick leave that have not ended; rebuilt when the language changes. */
  getCardSickLeave(user?: string): Observable<SliceRecord<CardItem[]>> {
    return combineLatest([this.getSickLeave(user), this.store.select(SettingsState.language)]).pipe(
      map(([item]) => {
        const first = item.data?.sickLeave?.[0];
        const today = localToday();
        const cards = (first?.detail ?? [])
          .filter((period) => isRunning(period, today))
          .map((period) => this.card(first as SickLeave, period, this.fromTo(period)));
        return { ...item, data: cards };
      }),
    );
  }

  /**
   * One card per sick leave whose first period has ended; an empty list while nothing was fetched,
   * so that a screen waiting for it can draw at once.
   */
  sickLeaveHistoricFull(): Observable<SliceRecord<CardItem[]>> {
    return combineLatest([this.getSickLeave(), this.store.select(SettingsState.language)]).pipe(
      map(([item]) => {
        const today = localToday();
        const cards = (item.data?.sickLeave ?? [])
          .filter((sickLeave) => sickLeave.detail?.[0] && hasEnded(sickLeave.detail[0], today))
          .map((sickLeave) => {
            const period = sickLeave.detail?.[0] as SickLeavePeriod;
            return this.card(
              sickLeave,
              period,
              `${this.translate.instant('sick-leave.expired')} ${this.day(period.endDate)}`,
            );
          });
        return { ...item, data: cards };
      }),
    );
  }

  /** The sick leave of that id; a number and its text count as equal. */
  getSickLeaveById(id: string | number): Observable<SliceRecord<SickLeave>> {
    return this.getSickLeave().pipe(
      map((item) => ({
        ...item,
        data: item.data?.sickLeave?.find((s) => String(s.id) === String(id)) ?? null,
      })),
    );
  }

  /** "From <start> to <end>" in the current language. */
  fromTo(period: SickLeavePeriod): string {
    const text = (key: string): string => this.translate.instant(key);
    return `${text('sick-leave.from')} ${this.day(period.startDate)} ${text('sick-leave.to')} ${this.day(period.endDate)}`;
  }

  /**
   * Opens the PDF of one period, reusing the kept file while the secure record names it; listen to it
   * within the user's tap. Completes without a value.
   */
  downloadPdf(
    sickLeaveId: string | number,
    startDate: string,
    registrationType: string,
  ): Observable<never> {
    return this.pdf.withUserViewer((user, tab) => {
      const kept = this.userFiles.getSickLeave(user, sickLeaveId, registrationType, startDate);
      return this.pdf.openKeptOrDownload(kept?.pdfUrl, tab, () =>
        this.download(user, sickLeaveId, startDate, registrationType, tab),
      );
    });
  }

  getLanguage(): string {
    return this.translate.getCurrentLang() ?? 'pt';
  }

  private download(
    user: string,
    sickLeaveId: string | number,
    startDate: string,
    registrationType: string,
    tab: ViewerTab,
  ): Observable<unknown> {
    const url = this.checkNIForNNorvane(this.fetchSickLeavePDFUrl)
      .replace('{ID}', encodeURIComponent(String(sickLeaveId)))
      .replace('{startDate}', encodeURIComponent(startDate));
    return currentPatientRecord(this.patients).pipe(
      switchMap((patient) => {
        const name = `${fileNamePart(patient.norvane ?? user)}_sick_leave_${fileNamePart(sickLeaveId)}_${fileNamePart(startDate)}`;
        return this.pdf.downloadPdf({ url }, name, tab).pipe(
          tap((written) => {
            if (written)
              void this.userFiles.setSickLeave(
                user,
                sickLeaveId,
                startDate,
                registrationType,
                name,
              );
          }),
        );
      }),
    );
  }

  private card(sickLeave: SickLeave, period: SickLeavePeriod, description: string): CardItem {
    return {
      title: period.diseaseClassification ?? '',
      subtitle: period.healthUnit ?? '',
      description,
      route: `m/sick-leave/details/${encodeURIComponent(String(sickLeave.id))}`,
    };
  }

  private day(date: string | undefined): string {
    return date ? minDate(date, this.getLanguage(), 'day') : '';
  }
}

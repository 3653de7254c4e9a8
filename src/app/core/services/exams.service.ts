/*
 * Keeps the user's exam list in the store and derives from it the cards, the filtered cards and
 * the single record of the exam screen. Readers go through getExams(), which fetches when the
 * stored list is too old, and then reshape what comes back, so a change of filter or language
 * needs no request. PDFs take another path: each public download builds a name and a request, and
 * openPdf() runs them for the user that the viewer hands over. The path of the last PDF is kept in
 * the same exams state and is shared by requisitions and results.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import { EMPTY, Observable, combineLatest, map } from 'rxjs';

import { CardItem } from '../../shared/components/cards-list/card-item.model';
import { environment } from '../environment/environment';
import { ExamsFilter } from '../states/exams/exams-filter.model';
import { SetExams, SetExamsFilepath, SetExamsFilters } from '../states/exams/exams.actions';
import { ExamsState } from '../states/exams/exams.state';
import { SettingsState } from '../states/settings/settings.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import { minDate } from '../utilities/dates/date-formats';
import { code39 } from './bar-code-value';
import { ExamItem, ExamRecord, ExamRouteType } from './models/exam.model';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { PdfRequest } from './pdf-request.model';
import { PDFService } from './pdf.service';
import { pathSegment, strictParams } from './strict-param-codec';
import { readExams } from './models/exam.shape';

/**
 * The cast only gives the selector its record type for the compiler; nothing is checked at run
 * time here.
 */
const examsItem = ExamsState.exams as TypedSelector<SliceRecord<ExamRecord[]>>;

/**
 * The search text must already be in lower case, as matchesExamsFilter() passes it. A missing text
 * never matches.
 */
function contains(text: string | null | undefined, search: string): boolean {
  return typeof text === 'string' && text.toLowerCase().includes(search);
}

/** Whether the record passes the exams filter: description, then state, then area. */
export function matchesExamsFilter(record: ExamRecord, filter: ExamsFilter): boolean {
  const exams = record.exams ?? [];
  const description = filter.examDescriptionSearch?.toLowerCase();
  const state = filter.examStateSearch?.toLowerCase();
  const area = filter.examAreaDescriptionSearch?.toLowerCase();
  // Each text may be met by a different exam of the record: "raio" with state "realizado" keeps a
  // requisition whose X-ray is still to be done if another of its exams is done. A record without
  // exams fails here, while an empty or null text skips the test.
  if (description && !exams.some((exam) => contains(exam.description, description))) return false;
  if (state && !exams.some((exam) => contains(exam.stateDescription, state))) return false;
  if (area) {
    // A result without requisition is searched by its report type, not by the areas of its exams.
    return record.noRequest
      ? contains(record.reportType, area)
      : exams.some((exam) => contains(exam.areaDescription, area));
  }
  return true;
}

/**
 * The current user's exams: requisitions with their exams and results that came without a
 * requisition. Gives the list as cards with the exams filter, one record for the exam screen, and
 * the requisition and result PDFs.
 */
@Injectable({ providedIn: 'root' })
export class ExamsService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);

  /**
   * Fifteen minutes, counted by get() for the stored list; a list 899 seconds old is reused, one
   * 901 seconds old is fetched again.
   */
  readonly cacheInSeconds = 900;
  private readonly examsUrl = `${environment.services.exams}/{NORVANE}`;
  /**
   * {NORVANE} is filled by checkNIForNNorvane() and the prescription number afterwards by
   * downloadPdf(). The two result addresses below have no placeholder, since the user goes into
   * their query.
   */
  private readonly pdfUrl = `${environment.services.exams}/{NORVANE}/prescription/{PRESCRIPTION_NUMBER}/pdf`;
  private readonly resultUrl = `${environment.services.exams}/result`;
  private readonly resultWithoutRequestUrl = `${environment.services.exams}/resultWR`;

  getExams(user?: string): Observable<SliceRecord<ExamRecord[]>> {
    // The refresh is handed over as a function, so no request is built while the stored list is
    // recent enough.
    return this.get(examsItem, () => this.refreshExams(user), this.cacheInSeconds);
  }

  refreshExams(user?: string): Observable<ExamRecord[]> {
    // Passing SetExams and the user on lets the fetched list be saved for the same user it was
    // requested for.
    return this.fetchAndSave(() => this.fetchExams(user), SetExams, user);
  }

  fetchExams(user?: string): Observable<ExamRecord[]> {
    // The answer is typed as unknown and gets its record type from readExams, so code further on
    // doesn't rest on an unchecked cast.
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.examsUrl, user))
      .pipe(fitAnswer(entryAnswer(readExams)));
  }

  /** The list as cards, unfiltered. */
  getCardExams(user?: string): Observable<SliceRecord<CardItem[]>> {
    return combineLatest([this.getExams(user), this.store.select(SettingsState.language)]).pipe(
      map(([item, language]) => ({ ...item, data: this.parseCardExams(item.data, language) })),
    );
  }

  /** The list filtered by the stored texts, as cards; rebuilt when the language changes. */
  getFilteredExams(user?: string): Observable<SliceRecord<CardItem[]>> {
    // Nothing is emitted until each of the five sources has given a value; after that a change in
    // one of them rebuilds the cards from the latest values of the others.
    return combineLatest([
      this.getExams(user),
      this.store.select(ExamsState.examAreaDescriptionSearch),
      this.store.select(ExamsState.examStateSearch),
      this.store.select(ExamsState.examDescriptionSearch),
      this.store.select(SettingsState.language),
    ]).pipe(
      map(([item, examAreaDescriptionSearch, examStateSearch, examDescriptionSearch, language]) => {
        const filter = { examAreaDescriptionSearch, examStateSearch, examDescriptionSearch };
        const found = (item.data ?? []).filter((record) => matchesExamsFilter(record, filter));
        // Only data is replaced; the other fields of the slice record pass through, so the screen
        // still sees them. A list that is null becomes an empty one.
        return { ...item, data: this.parseCardExams(found, language) };
      }),
    );
  }

  /**
   * One record for the exam screen: for "ewr" the result whose first exam has the id (an empty
   * record when none); otherwise the requisition of that number with its PINs ready as bar codes.
   */
  getExamById(id: string, type: ExamRouteType): Observable<SliceRecord<ExamRecord>> {
    return this.getExams().pipe(
      map((item) => {
        const list = item.data ?? [];
        if (type === 'ewr') {
          // Ids are compared as text, so a numeric id in the answer still matches the one from the
          // route. Records without exams are passed over, because a result is known by its first
          // exam.
          const found = list.find(
            (record) => record.exams?.length && String(record.exams[0].id) === String(id),
          );
          return { ...item, data: found ? { ...found } : {} };
        }
        const found = list.find((record) => String(record.prescriptionNumber) === String(id));
        // Spread last below, so the bar code texts take the place of the raw PINs: "1111" becomes
        // "*1111*" and a missing PIN becomes "". When no requisition is found, the record consists
        // of these two empty texts.
        const pins = {
          schedulePin: code39(found?.schedulePin),
          dischargePin: code39(found?.dischargePin),
        };
        return { ...item, data: found ? { ...found, ...pins } : pins };
      }),
    );
  }

  getExamAreaDescriptionSearch(): string | null | undefined {
    return this.store.selectSnapshot(ExamsState.examAreaDescriptionSearch);
  }

  getExamStateSearch(): string | null | undefined {
    return this.store.selectSnapshot(ExamsState.examStateSearch);
  }

  getExamDescriptionSearch(): string | null | undefined {
    return this.store.selectSnapshot(ExamsState.examDescriptionSearch);
  }

  saveFilters(filters: ExamsFilter): void {
    this.store.dispatch(new SetExamsFilters(filters));
  }

  clearFilters(): void {
    // Empty texts are falsy, so matchesExamsFilter() skips all three tests and the full list comes
    // back without a request.
    this.store.dispatch(
      new SetExamsFilters({
        examAreaDescriptionSearch: '',
        examStateSearch: '',
        examDescriptionSearch: '',
      }),
    );
  }

  isFiltered(): Observable<boolean> {
    return this.store.select(ExamsState.isFiltered);
  }

  hasExams(): Observable<boolean> {
    return this.store.select(ExamsState.hasExams);
  }

  getLanguage(): string {
    // Stands in for the stored language when cards are built before one is set; "pt" applies when
    // the translation service has no current language either.
    return this.translate.getCurrentLang() ?? 'pt';
  }

  /** Opens the requisition's PDF; listen to it within the user's tap. Completes without a value. */
  downloadPdf(prescriptionNumber: string): Observable<never> {
    // Checked before openPdf(), so a number that can't be one path segment, such as "..", opens no
    // viewer and sends nothing. The address uses this segment, the file name its own form of the
    // number.
    const segment = pathSegment(prescriptionNumber);
    if (segment === null) {
      this.pdf.showDownloadError();
      return EMPTY;
    }
    return this.openPdf(`_exame_${fileNamePart(prescriptionNumber)}`, () => ({
      url: this.checkNIForNNorvane(this.pdfUrl).replace('{PRESCRIPTION_NUMBER}', segment),
    }));
  }

  /**
   * Opens a result's PDF: for a result without requisition the record and the id of its first exam,
   * for an exam of a requisition the exam and the requisition's number. The name carries the
   * result's own id, so that the results of one requisition are told apart.
   */
  downloadMCDTPdf(recordOrExam: ExamRecord | ExamItem, id: string): Observable<never> {
    // noRequest tells the two shapes apart: when it is falsy the argument is treated as an exam,
    // so a whole requisition must not be passed in.
    if ((recordOrExam as ExamRecord).noRequest) {
      const record = recordOrExam as ExamRecord;
      // The report of the first exam serves both the file name and the query, matching the id that
      // the card's route carries.
      const reportId = record.exams?.[0]?.reportId;
      return this.openPdf(
        `_exame_WR_MCDT_${fileNamePart(id)}_${fileNamePart(reportId)}`,
        (user) => ({
          url: this.resultWithoutRequestUrl,
          kind: 'generic',
          params: strictParams([
            ['norvane', user],
            ['laboratoryId', record.laboratoryId],
            ['reportId', reportId],
            ['laboratoryName', record.laboratoryName],
          ]),
        }),
      );
    }
    const exam = recordOrExam as ExamItem;
    // Here id is the requisition's number and goes only into the name, while requestId is the
    // exam's own id. For exam X2 with result RES7 of requisition E1 the words are
    // "_exame_MCDT_E1_RES7".
    return this.openPdf(
      `_exame_MCDT_${fileNamePart(id)}_${fileNamePart(exam.resultId)}`,
      (user) => ({
        url: this.resultUrl,
        kind: 'generic',
        params: strictParams([
          ['norvane', user],
          ['laboratoryId', exam.laboratoryId],
          ['requestId', exam.id],
          ['reportId', exam.resultId],
          ['laboratoryName', exam.laboratoryName],
        ]),
      }),
    );
  }

  /**
   * The request is a function because the user is known only once the viewer hands it over. User
   * 100000001 and the words "_exame_E1" give "100000001_exame_E1_" followed by the time stamp.
   */
  private openPdf(words: string, request: (user: string) => PdfRequest): Observable<never> {
    return this.pdf.withUserViewer((user, tab) => {
      return this.pdf.openTimestamped(
        {
          name: `${fileNamePart(user)}${words}_${pdfTimestamp()}`,
          storedName: this.store.selectSnapshot(ExamsState.filepath),
          request: request(user),
          // The user is fixed here, so the new path is stored for the one who asked for the PDF.
          // storedName above was read before this runs and therefore still holds the previous
          // file.
          storeName: (name) => this.store.dispatch(new SetExamsFilepath(name, user)),
        },
        tab,
      );
    });
  }

  private parseCardExams(
    list: ExamRecord[] | null | undefined,
    language: string | null,
  ): CardItem[] {
    // The language sets the month names, but the labels come from whatever translations are loaded
    // at this moment, so those must be in place before the language changes.
    const lang = language ?? this.getLanguage();
    const text = (key: string): string => this.translate.instant(key);
    return (list ?? []).map((record) => {
      // The title shows the first exam alone, even when a requisition has several. Missing exams,
      // names or dates leave empty texts, so a record is never dropped from the list.
      const first = record.exams?.[0];
      const name = record.professionalName ?? '';
      if (record.noRequest) {
        // The route carries the two values getExamById() takes: the first exam's id with "ewr"
        // here, the prescription number with "e" below. Encoding keeps an id such as "A/1" in one
        // segment, as "A%2F1".
        return {
          title: first?.description ?? '',
          subtitle: `${text('exams.professional')} ${name}`,
          description: `${text('exams.result-date')} ${first?.reportEmissionDate ? minDate(first.reportEmissionDate, lang, 'instant') : ''}`,
          route: `m/exams/exam/${encodeURIComponent(String(first?.id ?? ''))}/ewr`,
        };
      }
      return {
        title: first?.description ?? '',
        subtitle: `${text('exams.professional-name')} ${name}`,
        description: `${text('exams.prescription-date')} ${record.prescriptionDate ? minDate(record.prescriptionDate, lang, 'instant') : ''}`,
        route: `m/exams/exam/${encodeURIComponent(String(record.prescriptionNumber ?? ''))}/e`,
      };
    });
  }
}

import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TypedSelector } from '@ngxs/store';
import dayjs from 'dayjs';
import { EMPTY, Observable, combineLatest, defer, map, of, switchMap, take } from 'rxjs';

import { VaccineStatus } from '../environment/enums';
import { environment } from '../environment/environment';
import { StatusChip, defaultStatusChips } from '../states/shared/status-chip.model';
import { VACCINE_STATUSES } from '../states/vaccines/vaccines-filter.model';
import {
  SetVaccines,
  SetVaccinesAscDesc,
  SetVaccinesEndYear,
  SetVaccinesFilepath,
  SetVaccinesInitYear,
  SetVaccinesSearch,
  SetVaccinesStatus,
} from '../states/vaccines/vaccines.actions';
import { VaccinesState } from '../states/vaccines/vaccines.state';
import { SliceRecord } from '../store/slice-record.model';
import { StoreService } from '../store/store.service';
import { fitAnswer } from '../store/unfit-answer';
import { entryAnswer } from '../utilities/shape/answer-shape';
import {
  AdministeredVaccine,
  FilteredVaccineEntry,
  RecommendedVaccine,
  ToggledYearChip,
  VaccineEntry,
  VaccinesAnswer,
  YearChip,
} from './models/vaccine.model';
import { PatientService } from './patient.service';
import { fileNamePart, pdfTimestamp } from './pdf-file-name';
import { PDFService } from './pdf.service';
import { passesStatusFilter, selectNewItem } from './status-chip-filter';
import { readVaccinesAnswer } from './models/vaccine.shape';

const vaccinesItem = VaccinesState.vaccines as TypedSelector<SliceRecord<VaccineEntry[]>>;

/** The entry status that a back-end state or status names (by the member names of `VaccineStatus`). */
function vaccineStatus(name: string | undefined): VaccineStatus | undefined {
  return name && Object.hasOwn(VaccineStatus, name)
    ? VaccineStatus[name as keyof typeof VaccineStatus]
    : undefined;
}

export function mapRecommendedVaccines(vaccine: RecommendedVaccine): VaccineEntry {
  const dateOf = (code: string) =>
    vaccine.recommendations?.find((r) => r.code === code)?.value ?? null;
  return {
    name: vaccine.vaccine?.name,
    status: vaccineStatus(vaccine.state),
    recommendedDate: { dueDate: dateOf('due'), overdueDate: dateOf('overdue') },
  };
}

export function mapAdministratedVaccines(vaccine: AdministeredVaccine): VaccineEntry {
  return {
    name: vaccine.vaccine?.name,
    status: vaccineStatus(vaccine.status),
    doseSequence: vaccine.doseSequence,
    intakeDate: vaccine.date,
    local: vaccine.local,
  };
}

/** The recommended vaccines, then the administered ones, each in the answer's order. */
export function mapVaccines(answer: VaccinesAnswer | null): VaccineEntry[] {
  return [
    ...(answer?.recommended ?? []).map(mapRecommendedVaccines),
    ...(answer?.administrated ?? []).map(mapAdministratedVaccines),
  ];
}

function yearOf(date: string | null | undefined): number | null {
  return date ? dayjs(date).year() : null;
}

/** The two chosen years bound the range in whichever order they were chosen. */
function inYearRange(entry: VaccineEntry, initYear: string, endYear: string): boolean {
  const from = Math.min(Number(initYear), Number(endYear));
  const to = Math.max(Number(initYear), Number(endYear));
  const within = (year: number | null) => year !== null && year >= from && year <= to;
  return within(yearOf(entry.intakeDate)) || within(yearOf(entry.recommendedDate?.overdueDate));
}

/** The date that the entry's status names, by which the year chips are made. */
function statusDate(entry: VaccineEntry): string | null | undefined {
  switch (entry.status) {
    case VaccineStatus.completed:
      return entry.intakeDate;
    case VaccineStatus.Due:
      return entry.recommendedDate?.dueDate;
    case VaccineStatus.Overdue:
      return entry.recommendedDate?.overdueDate;
    default:
      return null;
  }
}

interface VaccinesFilterValues {
  chips: StatusChip[] | undefined;
  initYear: string | undefined;
  endYear: string | undefined;
  search: string | undefined;
  ascDesc: string | undefined;
}

/** Search, year range, status, then the order by date; entries without a date come last. */
export function filterVaccines(
  list: VaccineEntry[] | null,
  filter: VaccinesFilterValues,
): FilteredVaccineEntry[] {
  const search = filter.search?.toLowerCase();
  const byYears = !!filter.initYear && !!filter.endYear;
  const descending = filter.ascDesc === 'false';
  const kept = (list ?? [])
    .filter((entry) => !search || (entry.name?.toLowerCase().includes(search) ?? false))
    .filter((entry) => !byYears || inYearRange(entry, filter.initYear ?? '', filter.endYear ?? ''))
    .filter((entry) => passesStatusFilter(filter.chips, entry.status))
    .map((entry) => ({
      ...entry,
      dateTratament: entry.recommendedDate?.dueDate ?? entry.intakeDate ?? null,
    }));
  const time = (entry: FilteredVaccineEntry) =>
    entry.dateTratament ? new Date(entry.dateTratament).getTime() : NaN;
  return kept.sort((a, b) => {
    const [ta, tb] = [time(a), time(b)];
    if (Number.isNaN(ta) || Number.isNaN(tb))
      return Number(Number.isNaN(ta)) - Number(Number.isNaN(tb));
    return descending ? tb - ta : ta - tb;
  });
}

/**
 * The current user's vaccination record, fetched in the app's language: the list, the vaccines
 * filter and its year chips, and the vaccination-record PDF.
 */
@Injectable({ providedIn: 'root' })
export class VaccinesService extends StoreService {
  private readonly http = inject(HttpClient);
  private readonly pdf = inject(PDFService);
  private readonly patients = inject(PatientService);

  readonly cacheInSeconds = 900;
  readonly defaultStatus: readonly StatusChip[] = defaultStatusChips(VACCINE_STATUSES);
  private readonly vaccinesUrl = `${environment.services.vaccines}/{NORVANE}`;
  private readonly pdfUrl = `${environment.services.vaccines}/{NORVANE}/pdf`;

  /** The current user's record; a given maximum age of 0 fetches at once. */
  getVaccines(user?: string, maxAgeSeconds?: number): Observable<SliceRecord<VaccineEntry[]>> {
    return this.get(
      vaccinesItem,
      () => this.refreshVaccines(user),
      maxAgeSeconds ?? this.cacheInSeconds,
    );
  }

  refreshVaccines(user?: string): Observable<VaccineEntry[]> {
    return this.fetchAndSave(() => this.fetchVaccines(user), SetVaccines, user);
  }

  fetchVaccines(user?: string): Observable<VaccineEntry[]> {
    return this.http
      .get<unknown>(this.checkNIForNNorvane(this.vaccinesUrl, user), {
        headers: { 'accept-language': this.getLanguage() },
      })
      .pipe(fitAnswer(entryAnswer(readVaccinesAnswer)), map(mapVaccines));
  }

  /** The list filtered and ordered by the stored filter; always a list. */
  getVaccinesFiltered(user?: string): Observable<SliceRecord<FilteredVaccineEntry[]>> {
    return combineLatest([
      this.getVaccines(user, this.cacheInSeconds),
      this.store.select(VaccinesState.status),
      this.store.select(VaccinesState.initYear),
      this.store.select(VaccinesState.endYear),
      this.store.select(VaccinesState.search),
      this.store.select(VaccinesState.ascDesc),
    ]).pipe(
      map(([item, chips, initYear, endYear, search, ascDesc]) => ({
        ...item,
        data: filterVaccines(item.data, { chips, initYear, endYear, search, ascDesc }),
      })),
    );
  }

  /** One chip per year in which a vaccine of the stored list is due, overdue or was given. */
  getVaccinesYears(): Observable<YearChip[]> {
    return this.store.select(vaccinesItem).pipe(
      map((item) => {
        const years = (item.data ?? [])
          .map((entry) => yearOf(statusDate(entry)))
          .filter((y) => y !== null);
        return [...new Set(years)]
          .sort((a, b) => a - b)
          .map((type) => ({ type, selected: false, selectedInput: '' }));
      }),
    );
  }

  getStatusFilter(): Observable<StatusChip[]> {
    const stored = this.store.selectSnapshot(VaccinesState.status);
    return of(stored?.length ? stored : this.defaultStatus.map((chip) => ({ ...chip })));
  }

  getInitYear(): string | undefined {
    return this.store.selectSnapshot(VaccinesState.initYear);
  }

  getEndYear(): string | undefined {
    return this.store.selectSnapshot(VaccinesState.endYear);
  }

  getSearch(): string | undefined {
    return this.store.selectSnapshot(VaccinesState.search);
  }

  getAscDesc(): string | undefined {
    return this.store.selectSnapshot(VaccinesState.ascDesc);
  }

  selectNewItem(type: string, chips$: Observable<StatusChip[]>): Observable<StatusChip[]> {
    return selectNewItem(type, chips$);
  }

  /** At most two years are selected: a third tap while two are selected changes nothing. */
  selectNewYear(
    years$: Observable<(YearChip | ToggledYearChip)[]>,
    tapped: YearChip | ToggledYearChip,
  ): Observable<(YearChip | ToggledYearChip)[]> {
    return years$.pipe(
      take(1),
      map((years) => {
        const selectedCount = years.filter((year) => year.selected).length;
        if (selectedCount >= 2 && !tapped.selected) return years;
        return years.map((year): ToggledYearChip => ({
          type: year.type,
          selected: year.type === tapped.type ? !year.selected : year.selected,
          inputType: tapped.selected ? 'remove' : 'add',
          canDo: true,
          isFirst: selectedCount === 0,
        }));
      }),
    );
  }

  /** Stores the first chip list of the stream and the four texts, together, for the current user. */
  saveFilters(
    search: string,
    chips$: Observable<StatusChip[]>,
    initYear: string,
    endYear: string,
    ascDesc: string,
  ): void {
    chips$
      .pipe(take(1))
      .subscribe((chips) =>
        this.store.dispatch([
          new SetVaccinesStatus(chips),
          new SetVaccinesInitYear(initYear),
          new SetVaccinesEndYear(endYear),
          new SetVaccinesSearch(search),
          new SetVaccinesAscDesc(ascDesc),
        ]),
      );
  }

  /** Resets the chips only; the filter sheet saves the other fields itself. */
  clearFilters(): void {
    this.store.dispatch(new SetVaccinesStatus(this.defaultStatus.map((chip) => ({ ...chip }))));
  }

  isFiltered(): Observable<boolean> {
    return this.store.select(VaccinesState.isFiltered);
  }

  hasPrescriptions(): Observable<boolean> {
    return this.store.select(VaccinesState.hasPrescriptions);
  }

  /**
   * After a change of language: a record fetched within the cache age is fetched again at once in
   * the new language (emits true); otherwise nothing is sent and the stream ends without a value.
   */
  refreshVaccinesAfterLanguageChange(): Observable<boolean> {
    return defer(() => {
      const item = this.store.selectSnapshot(vaccinesItem);
      const fetchedOn = item.lastFetchedOn ? new Date(item.lastFetchedOn).getTime() : NaN;
      if (item.data === null || !(Date.now() - fetchedOn <= this.cacheInSeconds * 1000))
        return EMPTY;
      this.getVaccines(undefined, 0);
      return of(true);
    });
  }

  getLanguage(): string {
    return this.translate.getCurrentLang() ?? 'pt';
  }

  /** Opens the vaccination record's PDF; listen to it within the user's tap. Completes without a value. */
  downloadPdf(): Observable<never> {
    return this.pdf.withUserViewer((user, tab) => {
      const url = this.checkNIForNNorvane(this.pdfUrl);
      const language = this.getLanguage();
      return this.patients.getPatient().pipe(
        take(1),
        switchMap(({ data: patient }) => {
          if (!patient) {
            this.pdf.showDownloadError();
            return EMPTY;
          }
          return this.pdf.openTimestamped(
            {
              name: `${fileNamePart(user)}_vaccine_${pdfTimestamp()}`,
              storedName: this.store.selectSnapshot(VaccinesState.filepath),
              request: {
                url,
                kind: 'generic',
                method: 'POST',
                body: { name: patient.patient, birthdate: patient.birthdate },
                headers: { 'accept-language': language },
              },
              storeName: (name) => this.store.dispatch(new SetVaccinesFilepath(name, user)),
            },
            tab,
          );
        }),
      );
    });
  }
}

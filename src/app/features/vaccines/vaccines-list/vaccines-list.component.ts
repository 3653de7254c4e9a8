/*
 * Turns the filtered vaccination record into rows of finished texts and offers the filter sheet
 * and the PDF. The record arrives as a signal from the vaccines service, and the rows are computed
 * from it, so they follow each new record as well as a change of language. Until a record arrives
 * there are no rows.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { LayersService } from '../../../core/services/layers.service';
import { FilteredVaccineEntry } from '../../../core/services/models/vaccine.model';
import { VaccinesService } from '../../../core/services/vaccines.service';
import { busyAction } from '../../../shared/busy/busy-action';
import { FormatDatePipe } from '../../../shared/pipes/format-date.pipe';
import { recommendedDateText } from './recommended-date-text';
import { vaccineTagColour } from './vaccine-status-tag';

/** One block of the list, with its texts ready. */
interface VaccineRow {
  name: string;
  status: string | null;
  /**
   * Empty when the entry has no status; otherwise one of the classes "-green", "-yellow" or
   * "-red".
   */
  tagColour: string;
  dose: FilteredVaccineEntry['doseSequence'];
  /**
   * The formatted day, or null when the entry has no such date.
   */
  intakeDate: string | null;
  /** Null when the entry is no recommendation. */
  recommendedDate: string | null;
  local: string | null;
}

/**
 * The vaccination record: recommended vaccines and given doses in one column, narrowed and ordered
 * by the stored vaccines filter, with the record's PDF.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'vaccines-list',
  templateUrl: './vaccines-list.component.html',
  styleUrl: './vaccines-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  providers: [FormatDatePipe],
})
export class VaccinesListComponent implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly vaccines = inject(VaccinesService);
  private readonly translate = inject(TranslateService);
  private readonly formatDate = inject(FormatDatePipe);

  protected readonly record = toSignal(this.vaccines.getVaccinesFiltered(), {
    initialValue: null,
  });
  protected readonly isFiltered = toSignal(this.vaccines.isFiltered(), { initialValue: false });
  protected readonly pdf = busyAction();
  /**
   * True while the PDF is being fetched or the record is loading; a record that has not arrived
   * yet does not count as loading.
   */
  protected readonly busy = computed(() => this.pdf.busy() || !!this.record()?.isLoading);

  protected readonly rows = computed<VaccineRow[]>(() => {
    // Dates and words follow the language on show.
    this.translate.currentLang();
    const words = {
      from: this.translate.instant('vaccines.vaccines-list.from') as string,
      to: this.translate.instant('vaccines.vaccines-list.to') as string,
    };
    return (this.record()?.data ?? []).map((entry) => this.row(entry, words));
  });

  openFilter(): void {
    void this.layers.openVaccinesFilter();
  }

  openPdf(): void {
    // The download is handed over as a function, so that the busy helper starts it itself and can
    // tell when it ends.
    this.pdf.run(() => this.vaccines.downloadPdf());
  }

  /**
   * The filter sheet is opened through the layers service and not in this template, so leaving the
   * screen has to close it explicitly.
   */
  ngOnDestroy(): void {
    void this.layers.closeFilterBottomsheet();
  }

  /**
   * The words are passed in, so they are looked up once for the whole list and not for each row.
   */
  private row(entry: FilteredVaccineEntry, words: { from: string; to: string }): VaccineRow {
    // Dates are formatted before they reach recommendedDateText, which compares texts: 08:00 and
    // 20:00 on 4 May 2020 both become "04 May 2020" and give one date, not a range. A missing date
    // stays null and is never formatted.
    const date = (value: string | null | undefined) =>
      value ? String(this.formatDate.transform(value)) : null;
    const recommended = entry.recommendedDate;
    // An empty place becomes null like a missing one, while the dose is passed on unchanged.
    return {
      name: entry.name ?? '',
      status: entry.status ?? null,
      tagColour: entry.status ? vaccineTagColour(entry.status) : '',
      dose: entry.doseSequence,
      intakeDate: date(entry.intakeDate),
      recommendedDate: recommended
        ? recommendedDateText(date(recommended.dueDate), date(recommended.overdueDate), words)
        : null,
      local: entry.local || null,
    };
  }
}

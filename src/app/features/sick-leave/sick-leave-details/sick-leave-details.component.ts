/*
 * Turns the id in the route into one sick leave and shapes it for the template: header entries
 * first, then the periods with blank texts taken out. The id feeds two signals, one that loads the
 * record and one kept for the PDF request, so both follow a route change without a new component.
 * Entries and periods are computed from the loaded slice and are empty lists while it has no data.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

import { SickLeave, SickLeavePeriod } from '../../../core/services/models/sick-leave.model';
import { SickLeaveService } from '../../../core/services/sick-leave.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { busyAction } from '../../../shared/busy/busy-action';
import { CardDetail } from '../../../shared/components/card-details/card-detail.model';

/** Whether a text holds anything but white space. */
function isFilled(text: string | null | undefined): text is string {
  // A text of one space is truthy, so only the trim rejects it; null, undefined and '' already
  // stop at the first test.
  return !!text && text.trim() !== '';
}

/** Every period of one sick leave, with the PDF of each period that has one. */
@Component({
  selector: 'ns-sick-leave-details',
  templateUrl: './sick-leave-details.component.html',
  styleUrl: './sick-leave-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SickLeaveDetailsComponent {
  private readonly sickLeaves = inject(SickLeaveService);

  protected readonly lang = inject(TranslateService).currentLang;
  private readonly id = toSignal(
    inject(ActivatedRoute).paramMap.pipe(map((params) => params.get('id') ?? '')),
    { initialValue: '' },
  );
  /**
   * On a new id `switchMap` drops the lookup of the former one, so a late answer cannot replace
   * the newer record.
   */
  protected readonly sickLeave = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      switchMap((params) => this.sickLeaves.getSickLeaveById(params.get('id') ?? '')),
    ),
    { initialValue: defaultSliceRecord<SickLeave>() },
  );
  /** A PDF of this screen is being fetched or opened. */
  protected readonly pdf = busyAction();

  protected readonly record = computed(() => this.sickLeave().data);
  protected readonly entries = computed<CardDetail[]>(() => {
    const record = this.record();
    if (!record) return [];
    // The classification of the first period stands for the whole sick leave. Without periods its
    // value is undefined, while the number keeps its entry.
    return [
      {
        label: 'sick-leave.disease_classification',
        value: record.detail?.[0]?.diseaseClassification,
      },
      { label: 'sick-leave.sick_leave_number', value: record.id },
    ];
  });
  protected readonly periods = computed(() =>
    (this.record()?.detail ?? []).map((period) => ({
      ...period,
      practitioner: isFilled(period.practitioner) ? period.practitioner : undefined,
      kin: isFilled(period.kin) ? period.kin : undefined,
      kinship: isFilled(period.kinship) ? period.kinship : undefined,
    })),
  );

  openPdf(period: SickLeavePeriod): void {
    // The request names a period by the sick leave's id, the start date and the registration type,
    // for example '7', '2026-03-05' and 'Prorrogação'.
    this.pdf.run(() =>
      this.sickLeaves.downloadPdf(this.id(), period.startDate ?? '', period.registrationType ?? ''),
    );
  }
}

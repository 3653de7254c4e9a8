import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Store } from '@ngxs/store';
import {
  EMPTY,
  Observable,
  filter,
  finalize,
  from,
  map,
  merge,
  shareReplay,
  switchMap,
  take,
  tap,
} from 'rxjs';

import { AmimService } from '../../../core/services/amim.service';
import {
  AMIM_STATUS,
  AmimCertificate,
  AmimDetails,
} from '../../../core/services/models/amim.model';
import { AmimFileEntry } from '../../../core/services/user-file-record.model';
import { UserFileRecordService } from '../../../core/services/user-file-record.service';
import { AuthState } from '../../../core/states/auth/auth.state';
import { SliceRecord, defaultSliceRecord } from '../../../core/store/slice-record.model';
import { busyAction } from '../../../shared/busy/busy-action';
import { CardDetail } from '../../../shared/components/card-details/card-detail.model';

/** The evaluation as the screen shows it, from the kept entry of the certificate. */
interface ShownDetails {
  practitioner: string | null;
  evaluationType: string | null;
  /** "37%"; "0%" for an evaluation of zero. */
  evaluation: string | null;
  effectiveDate: string | null;
}

function shownDetails(entry: AmimFileEntry): ShownDetails {
  const evaluation = entry.evaluation as AmimDetails['evaluation'];
  const practitioner = entry.practitioner as AmimDetails['practitioner'];
  const percent = evaluation?.percentualValue;
  return {
    practitioner: practitioner?.name ?? null,
    evaluationType: evaluation?.type ?? null,
    evaluation: typeof percent === 'number' ? `${percent}%` : null,
    effectiveDate: entry.effectiveDate || null,
  };
}

/**
 * One disability certificate: its dates, its evaluation and its PDF. The evaluation is fetched once
 * per certificate and kept on the device until the next list answer; the details of another
 * certificate, still held from a request made just before, are never shown for this one.
 */
@Component({
  selector: 'ns-amim-details',
  templateUrl: './amim-details.component.html',
  styleUrl: './amim-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AmimDetailsComponent {
  private readonly certificates = inject(AmimService);
  private readonly userFiles = inject(UserFileRecordService);
  private readonly store = inject(Store);

  protected readonly lifelong = AMIM_STATUS.lifelong;
  private readonly id = signal('');
  protected readonly certificate =
    signal<SliceRecord<AmimCertificate>>(defaultSliceRecord<AmimCertificate>());
  protected readonly details = signal<ShownDetails | null>(null);
  /** The details are being looked up or fetched. */
  private readonly detailsBusy = signal(false);
  /** The PDF is being fetched or opened. */
  protected readonly pdf = busyAction();

  protected readonly record = computed(() => this.certificate().data);
  protected readonly busy = computed(() => this.detailsBusy() || this.pdf.busy());
  protected readonly entries = computed<CardDetail[]>(() => {
    const record = this.record();
    if (!record) return [];
    return [
      { label: 'amim.certificate-type', value: record.description },
      { label: 'amim.certificate-number', value: record.id },
    ];
  });

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(
        map((params) => params.get('id') ?? ''),
        switchMap((id) => {
          this.id.set(id);
          this.details.set(null);
          const certificate$ = this.certificates
            .getAmimById(id)
            .pipe(shareReplay({ bufferSize: 1, refCount: true }));
          return merge(
            certificate$.pipe(tap((item) => this.certificate.set(item))),
            certificate$.pipe(
              filter((item) => item.data !== null),
              take(1),
              switchMap(() => this.followDetails(id)),
            ),
          );
        }),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  openPdf(): void {
    this.pdf.run(() => this.certificates.downloadPdf(this.id()));
  }

  /** The kept details of the certificate, else a request for them, kept once answered. */
  private followDetails(id: string): Observable<unknown> {
    const user = this.store.selectSnapshot(AuthState.currentUserId);
    const kept = this.userFiles.getAMIM(user, id);
    if (kept) {
      this.details.set(shownDetails(kept));
      return EMPTY;
    }
    this.detailsBusy.set(true);
    return this.certificates.getAmimDetails(id).pipe(
      tap((item) => this.detailsBusy.set(item.isLoading)),
      filter((item) => item.data?.certificateId === id && !item.isLoading),
      take(1),
      switchMap((item) => from(this.userFiles.setAMIM(user, id, item))),
      tap(() => {
        const entry = this.userFiles.getAMIM(user, id);
        if (entry) this.details.set(shownDetails(entry));
      }),
      finalize(() => this.detailsBusy.set(false)),
    );
  }
}

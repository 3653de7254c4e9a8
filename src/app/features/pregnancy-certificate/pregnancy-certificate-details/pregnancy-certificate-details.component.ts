/*
 * Shows the certificate whose number begins the route's "id" parameter. Each change of the
 * parameters selects a new service stream, whose latest record is held as a signal. The card
 * entries are computed from that record's data, so they follow both a new address and a new
 * answer.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { map, switchMap } from 'rxjs';

import { PregnancyCertificateService } from '../../../core/services/pregnancy-certificate.service';
import { CardDetail } from '../../../shared/components/card-details/card-detail.model';
import { certificateNumberOf } from './certificate-number';

/** One pregnancy certificate, looked up by the number at the start of its address. */
@Component({
  selector: 'ns-pregnancy-certificate-details',
  templateUrl: './pregnancy-certificate-details.component.html',
  styleUrl: './pregnancy-certificate-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PregnancyCertificateDetailsComponent {
  private readonly certificates = inject(PregnancyCertificateService);

  protected readonly lang = inject(TranslateService).currentLang;
  /** Undefined until the slice stream gives its first value. */
  protected readonly pregnancyCertificateDetail = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      switchMap((params) => {
        // For "12abc" this is 12; for "abc" it is null, and the record is passed on with its data
        // emptied. switchMap drops the stream of the previous address, so a late answer for it
        // cannot replace the current certificate.
        const certificateNumber = certificateNumberOf(params.get('id'));
        // An address without a number names no certificate; the list is still followed.
        return certificateNumber === null
          ? this.certificates
              .getPregnancyCertificate()
              .pipe(map((item) => ({ ...item, data: null })))
          : this.certificates.getPregnancyCertificateById(certificateNumber);
      }),
    ),
  );

  /**
   * Before the first record, and whenever its data is null, the list is empty.
   */
  protected readonly entries = computed<CardDetail[]>(() => {
    const certificate = this.pregnancyCertificateDetail()?.data;
    if (!certificate) return [];
    return [
      { label: 'pregnancy-certificate.certificate-number', value: certificate.number },
      {
        label: 'pregnancy-certificate.expected-number-unborn-children',
        value: certificate.expectedNumberOfUnbornChildren,
      },
    ];
  });
}

/*
 * Holds the service's latest certificates record as a signal and opens the details of a chosen
 * certificate. The record wraps the answer, so its data is unpacked separately for the rows.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { PregnancyCertificatesAnswer } from '../../../core/services/models/pregnancy-certificate.model';
import { PregnancyCertificateService } from '../../../core/services/pregnancy-certificate.service';

/** The user's pregnancy certificates, one row each, in the order the back-end sends them. */
@Component({
  selector: 'ns-pregnancy-certificate-list',
  templateUrl: './pregnancy-certificate-list.component.html',
  styleUrl: './pregnancy-certificate-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PregnancyCertificateListComponent {
  private readonly navigation = inject(NavigationService);

  protected readonly lang = inject(TranslateService).currentLang;
  /** Undefined until the slice stream gives its first value. */
  protected readonly pregnancyCertificates = toSignal(
    inject(PregnancyCertificateService).getPregnancyCertificate(),
  );

  /**
   * Null data and an empty list both give no rows here; whoever must tell them apart has to look
   * at the data itself.
   */
  protected certificatesOf(data: PregnancyCertificatesAnswer | null) {
    return data?.certificates ?? [];
  }

  /**
   * The number may arrive as a number or as text; 34 and "12" both become text for the address.
   */
  goToDetails(certificateNumber: number | string): void {
    void this.navigation.navigate(['/m/pregnancy-certificate/details', String(certificateNumber)]);
  }
}

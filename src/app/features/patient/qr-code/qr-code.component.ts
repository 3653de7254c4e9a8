import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';

import { PatientRecord } from '../../../core/services/patient-record.model';
import { PatientService } from '../../../core/services/patient.service';
import { AuthState } from '../../../core/states/auth/auth.state';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';

/** A QR code arrives as Base64 text; anything else is not shown. */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The patient's QR code, which the health service's kiosks read; fetched again on every opening. */
@Component({
  selector: 'ns-qr-code',
  templateUrl: './qr-code.component.html',
  styleUrl: './qr-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class QRCodeComponent {
  private readonly patient = toSignal(
    inject(PatientService).getPatient(inject(Store).selectSnapshot(AuthState.norvane), 1),
    { initialValue: defaultSliceRecord<PatientRecord>() },
  );

  protected readonly qrCodeSource = computed(() => {
    const qrCode = this.patient().data?.qrCode;
    return qrCode && BASE64.test(qrCode) ? `data:image/png;base64,${qrCode}` : null;
  });
}

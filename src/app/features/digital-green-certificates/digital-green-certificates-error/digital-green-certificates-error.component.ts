import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { map } from 'rxjs';

import { CertificateType } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { CERTIFICATE_TEXTS } from '../certificate-kinds';
import { CertificateScreenState, certificateTheme } from '../certificate-theme';

const KINDS: readonly string[] = Object.values(CertificateType);

/** Tells that the back-end holds no valid COVID certificate of the kind in the address. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'digital-green-certificates-error',
  templateUrl: './digital-green-certificates-error.component.html',
  styleUrl: './digital-green-certificates-error.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DigitalGreenCertificatesErrorComponent {
  protected readonly theme = certificateTheme(
    inject(NavigationService).currentState<CertificateScreenState>().theme,
  );
  protected readonly texts = CERTIFICATE_TEXTS;
  /** The kind's own text; an address naming no kind gets the general one. */
  protected readonly emptyText = toSignal(
    inject(ActivatedRoute).paramMap.pipe(
      map((params) => {
        const kind = params.get('id');
        return KINDS.some((known) => known === kind)
          ? `${CERTIFICATE_TEXTS}.${kind}.empty-data`
          : `${CERTIFICATE_TEXTS}.empty-data`;
      }),
    ),
    { initialValue: `${CERTIFICATE_TEXTS}.empty-data` },
  );
}

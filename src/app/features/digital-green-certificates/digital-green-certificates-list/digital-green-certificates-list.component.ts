import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { DigitalGreenCertificatesService } from '../../../core/services/digital-green-certificates.service';
import { SettingsService } from '../../../core/services/settings.service';
import { busyAction } from '../../../shared/busy/busy-action';
import { declarationPictures } from '../../../shared/components/picture-tile/declaration-pictures';
import { CERTIFICATE_TEXTS, CERTIFICATE_TILES, CertificateTile } from '../certificate-kinds';
import { CertificateScreenState, certificateTheme } from '../certificate-theme';

/** Three tiles, one per kind of COVID certificate; a tap opens that kind's PDF. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'digital-green-certificates-list',
  templateUrl: './digital-green-certificates-list.component.html',
  styleUrl: './digital-green-certificates-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DigitalGreenCertificatesListComponent {
  private readonly certificates = inject(DigitalGreenCertificatesService);

  protected readonly theme = certificateTheme(
    inject(NavigationService).currentState<CertificateScreenState>().theme,
  );
  protected readonly texts = CERTIFICATE_TEXTS;
  protected readonly guide = environment.links.guideGreenCertificate;
  /** Taken once: a theme switch while the screen is open changes the pictures on the next opening. */
  private readonly pictures = declarationPictures(inject(SettingsService).isDark());
  protected readonly tiles = CERTIFICATE_TILES.map((tile) => ({
    ...tile,
    image: this.pictures + tile.picture,
  }));
  protected readonly certificate = busyAction();

  openCertificate(tile: CertificateTile): void {
    this.certificate.run(() => this.certificates.getPdf(tile.kind, this.theme));
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { AuthenticationService } from '../../../core/services/authentication.service';

/** The maker's name, read out for its logo. */
const MAKER_NAME = 'Dravix – Norvane Shared Services';

/** About the app: the maker, the rights line and the version; the demo user also reaches the gallery. */
@Component({
  selector: 'ns-about',
  templateUrl: './about.component.html',
  styleUrl: './about.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AboutComponent {
  private readonly navigation = inject(NavigationService);

  /** The year in UTC, as the rights line has always shown it. */
  protected readonly currentYear = new Date().getUTCFullYear();
  protected readonly isDemo = inject(AuthenticationService).isDemo();
  /** The installed version, as the build reports it. */
  protected readonly version = signal<string | null>(environment.appVersion);
  protected readonly makerName = MAKER_NAME;

  goToDemoComponents(): void {
    void this.navigation.navigate('/m/settings/demo-components');
  }
}

import { Component, inject } from '@angular/core';

import { AppIconGlyphs } from '../../../core/environment/enums';
import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { RestoreReport } from '../../../core/store/restore-report';

/**
 * The first screen of someone not signed in: the two sign-in roads, each through the terms first.
 * Shown afresh, it starts from a clean device: every user, their data and the PIN are removed.
 * After a start that dropped an unfinished sign-in, it says so once.
 */
@Component({
  selector: 'ns-login',
  templateUrl: './login.component.html',
  styleUrl: './login.component.scss',
  standalone: false,
})
export class LoginComponent {
  private readonly authentication = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);
  private readonly outsideLinks = inject(OutsideLinksService);
  private readonly toast = inject(ToastService);

  protected readonly logo = AppIconGlyphs.LogoBREVALA;
  protected readonly cmdLink = environment.links.cmd;

  constructor() {
    // Coming back to this screen (back from the terms) is not a first display: nothing is cleared again.
    if (!this.navigation.isReturning()) {
      this.authentication.clearAllData();
    }
    // The start dropped a sign-in left between its steps: the user is told, once, why it is gone.
    if (inject(RestoreReport, { optional: true })?.takeUnfinishedSignIn()) {
      this.toast.info('auth.login.unfinished-sign-in', true);
    }
  }

  protected goToTermsAndConditions(route: string): void {
    void this.navigation.navigate('/a/terms-and-conditions', {
      queryParams: { linkAddress: route },
    });
  }

  protected goToCMDPage(): void {
    this.outsideLinks.openWebPage(this.cmdLink);
  }
}

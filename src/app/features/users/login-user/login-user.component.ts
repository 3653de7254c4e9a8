/*
 * Offers two ways to sign in a further user: one goes through the terms screen, the other opens a
 * web page outside the app. It keeps no state of its own and hands both actions to services.
 */
import { Component, inject } from '@angular/core';

import { AppIconGlyphs } from '../../../core/environment/enums';
import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';

/** The sign-in choice for a further user: the two roads of the sign-in screen, clearing nothing. */
@Component({
  selector: 'ns-login-user',
  templateUrl: './login-user.component.html',
  styleUrl: './login-user.component.scss',
  standalone: false,
})
export class LoginUserComponent {
  private readonly navigation = inject(NavigationService);
  private readonly outsideLinks = inject(OutsideLinksService);

  protected readonly logo = AppIconGlyphs.LogoBREVALA;
  protected readonly cmdLink = environment.links.cmd;

  protected goToTermsAndConditions(route: string): void {
    // The given route is not opened here; it travels as `linkAddress` to the terms screen. `void`
    // marks that the result of the navigation is not awaited.
    void this.navigation.navigate('/a/terms-and-conditions', {
      queryParams: { linkAddress: route },
    });
  }

  protected goToCMDPage(): void {
    this.outsideLinks.openWebPage(this.cmdLink);
  }
}

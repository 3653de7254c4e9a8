import { ChangeDetectionStrategy, Component } from '@angular/core';

import { PRIVACY_POLICY } from './privacy-policy-texts';

/** The privacy policy, a fixed text of the text tables. */
@Component({
  selector: 'ns-privacy-policy',
  templateUrl: './privacy-policy.component.html',
  styleUrl: './privacy-policy.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PrivacyPolicyComponent {
  protected readonly labels = PRIVACY_POLICY;
}

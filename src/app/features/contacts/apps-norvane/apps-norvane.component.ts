import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { environment } from '../../../core/environment/environment';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';

/** The other apps of the Norvane family, each opening its store page. */
@Component({
  selector: 'ns-apps-norvane',
  templateUrl: './apps-norvane.component.html',
  styleUrl: './apps-norvane.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AppsNorvaneComponent {
  private readonly outsideLinks = inject(OutsideLinksService);

  /** The store page of the running platform. */
  goToZerbanuNorvane(): void {
    this.outsideLinks.openStorePage({
      android: environment.links.zerbanuNorvaneAndroid,
      ios: environment.links.zerbanuNorvaneiOS,
    });
  }
}

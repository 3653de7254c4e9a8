import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { environment } from '../../../core/environment/environment';
import { LivingWillService } from '../../../core/services/living-will.service';
import { busyAction } from '../../../shared/busy/busy-action';

/** The user's living will: identification and parameters, with its export as a PDF. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'living-will',
  templateUrl: './living-will.component.html',
  styleUrl: './living-will.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LivingWillComponent {
  private readonly livingWills = inject(LivingWillService);

  /** Undefined until the slice stream gives its first value. */
  protected readonly livingWill = toSignal(this.livingWills.getLivingWill());
  /** An export is running. */
  protected readonly export = busyAction();
  protected readonly link = environment.links.livingWill;

  exportPDF(): void {
    this.export.run(() => this.livingWills.downloadPdf());
  }
}

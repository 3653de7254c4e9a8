import { Component, inject, signal } from '@angular/core';
import { finalize, take } from 'rxjs';

import { AuthenticationService } from '../../../core/services/authentication.service';

/** A forgotten PIN: the only way on is to sign every user out and start again. */
@Component({
  selector: 'ns-pin-recovery',
  templateUrl: './pin-recovery.component.html',
  styleUrl: './pin-recovery.component.scss',
  standalone: false,
})
export class PinRecoveryComponent {
  private readonly authentication = inject(AuthenticationService);

  protected readonly restarting = signal(false);

  /** Signs out every user on the device, at once and without asking. */
  restart(): void {
    if (this.restarting()) return;
    this.restarting.set(true);
    this.authentication
      .logout()
      .pipe(
        take(1),
        finalize(() => this.restarting.set(false)),
      )
      .subscribe({ error: () => undefined });
  }
}

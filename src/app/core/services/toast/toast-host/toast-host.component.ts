import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ToastDisplayService } from '../toast-display.service';

/** Draws the app's toast at the top of the screen; placed once in the root component. */
@Component({
  selector: 'ns-toast-host',
  templateUrl: './toast-host.component.html',
  styleUrl: './toast-host.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ToastHostComponent {
  private readonly display = inject(ToastDisplayService);

  protected readonly toast = this.display.current;
  /** Zero or one toast, keyed by id so that each new toast is a new node for screen readers. */
  protected readonly shown = computed(() => {
    const toast = this.toast();
    return toast ? [toast] : [];
  });

  protected hide(): void {
    this.display.hide();
  }
}

import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/**
 * The busy flag of a PDF or action button. `run` subscribes to the work at once, inside the tap (a
 * browser lets a new tab open only during a tap, and the PDF service opens its viewer tab when it is
 * subscribed to), raises `busy` and lowers it however the work ends: answered, failed (the service
 * has reported it) or ended with the screen. Taps while busy are ignored.
 *
 *   protected readonly pdf = busyAction();
 *   <button [disabled]="pdf.busy()" (click)="pdf.run(() => service.downloadPdf(id))">
 *   @if (pdf.busy()) { <ns-loading-lottie [theme]="theme" /> }
 *
 * `run(work, next?)`: `next` receives each answer (e.g. to open the next screen).
 * Create it in an injection context (a field of a component): it ends its work with the component.
 */
export class BusyAction {
  private readonly running = signal(false);
  private subscription: Subscription | null = null;

  readonly busy: Signal<boolean> = this.running.asReadonly();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.subscription?.unsubscribe());
  }

  run<T>(work: () => Observable<T>, next?: (value: T) => void): void {
    if (this.running()) return;
    this.running.set(true);
    const done = () => this.running.set(false);
    try {
      this.subscription = work().subscribe({ next, error: done, complete: done });
      this.subscription.add(done);
    } catch {
      done();
    }
  }
}

export function busyAction(): BusyAction {
  return new BusyAction(inject(DestroyRef));
}

import { Injectable, signal } from '@angular/core';
import { Toast } from './toast.model';

/**
 * The one toast slot of the whole app. Every `ToastService` instance (the sign-in area has its own)
 * draws through it, so a new toast always replaces the one on screen.
 */
@Injectable({ providedIn: 'root' })
export class ToastDisplayService {
  private readonly shown = signal<Toast | null>(null);
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  /** The toast on screen, or null. */
  readonly current = this.shown.asReadonly();

  show(toast: Omit<Toast, 'id'>): void {
    this.hide();
    this.shown.set({ ...toast, id: this.nextId++ });
    this.hideTimer = setTimeout(() => this.hide(), toast.duration);
  }

  hide(): void {
    if (this.hideTimer !== null) {
      clearTimeout(this.hideTimer);
      this.hideTimer = null;
    }
    this.shown.set(null);
  }
}

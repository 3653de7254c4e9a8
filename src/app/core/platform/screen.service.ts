import { DOCUMENT, Injectable, inject, signal } from '@angular/core';

/**
 * The screen's pixels as drawings that must land on whole device pixels (bar codes) need them: how
 * many device pixels make one CSS pixel, and how wide an element is laid out.
 */
@Injectable({ providedIn: 'root' })
export class ScreenService {
  private readonly window = inject(DOCUMENT).defaultView as Window;
  private readonly ratio = signal(this.currentRatio());

  /** Device pixels per CSS pixel; follows a zoom or a move to another screen. */
  readonly pixelRatio = this.ratio.asReadonly();

  constructor() {
    this.followRatio();
  }

  /**
   * Reports the width of `element`'s content box in CSS pixels now (0 while it is not laid out) and
   * on every change, until the returned stop is called.
   */
  watchWidth(element: HTMLElement, report: (width: number) => void): () => void {
    const Observer = (this.window as Window & { ResizeObserver?: typeof ResizeObserver })
      .ResizeObserver;
    if (!Observer) {
      report(element.clientWidth);
      return () => undefined;
    }
    const observer = new Observer(([entry]: ResizeObserverEntry[]) =>
      report(entry.contentRect.width),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }

  private currentRatio(): number {
    const ratio = this.window.devicePixelRatio;
    return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
  }

  /** A media query of the present ratio stops matching once the ratio changes. */
  private followRatio(): void {
    const query = this.window.matchMedia?.(`(resolution: ${this.ratio()}dppx)`);
    query?.addEventListener(
      'change',
      () => {
        this.ratio.set(this.currentRatio());
        this.followRatio();
      },
      { once: true },
    );
  }
}

import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Tells when an element's drawn size changes (the browser's resize observer). */
@Injectable({ providedIn: 'root' })
export class SizeWatchService {
  /**
   * Emits the width of the element's content box (without padding and border) once the element
   * is first measured and after each change of its size; stops watching on unsubscribe. Without a
   * resize observer in the browser it emits null once and never again.
   */
  watch(element: Element): Observable<number | null> {
    return new Observable<number | null>((subscriber) => {
      const Observer = element.ownerDocument.defaultView?.ResizeObserver;
      if (!Observer) {
        subscriber.next(null);
        return undefined;
      }
      const observer = new Observer((entries) => {
        const entry = entries[entries.length - 1];
        subscriber.next(entry ? entry.contentRect.width : null);
      });
      observer.observe(element);
      return () => observer.disconnect();
    });
  }
}

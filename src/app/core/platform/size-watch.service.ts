import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** Tells when an element's drawn size changes (the browser's resize observer). */
@Injectable({ providedIn: 'root' })
export class SizeWatchService {
  /**
   * Emits once the element is first measured and after each change of its size; stops watching
   * on unsubscribe. Without a resize observer in the browser it emits once and never again.
   */
  watch(element: Element): Observable<void> {
    return new Observable<void>((subscriber) => {
      const Observer = element.ownerDocument.defaultView?.ResizeObserver;
      if (!Observer) {
        subscriber.next();
        return undefined;
      }
      const observer = new Observer(() => subscriber.next());
      observer.observe(element);
      return () => observer.disconnect();
    });
  }
}

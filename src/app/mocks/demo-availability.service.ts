import { Injectable } from '@angular/core';

export type DemoAvailabilityStatus = 'UNAVAILABLE' | 'AVAILABLE';

/**
 * The demo user's teleconsultation availability: one value for the whole app, in memory only,
 * "UNAVAILABLE" when the app starts.
 */
@Injectable({ providedIn: 'root' })
export class DemoAvailabilityService {
  private current: DemoAvailabilityStatus = 'UNAVAILABLE';

  get status(): DemoAvailabilityStatus {
    return this.current;
  }

  /** A registration switches the value, whatever it asks for. */
  flip(): void {
    this.current = this.current === 'UNAVAILABLE' ? 'AVAILABLE' : 'UNAVAILABLE';
  }
}

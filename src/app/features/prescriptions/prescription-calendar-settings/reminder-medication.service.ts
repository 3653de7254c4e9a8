import { Injectable, signal } from '@angular/core';

/**
 * The medication whose reminders the calendar sheet writes: the events' title and the calendar's
 * name. It is health data, so it is kept in memory only, never in the device's storage.
 */
@Injectable({ providedIn: 'root' })
export class ReminderMedicationService {
  private readonly name = signal<string | null>(null);

  readonly medication = this.name.asReadonly();

  set(medication: string | null | undefined): void {
    this.name.set(medication ?? null);
  }
}

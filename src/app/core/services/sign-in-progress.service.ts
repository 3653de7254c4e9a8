import { Injectable } from '@angular/core';

/**
 * The patient numbers whose login step is running in this app session. Shared by every instance of
 * the authentication service (the sign-in area has its own), so that the auth guard never removes a
 * user whose sign-in is still fetching the patient record.
 */
@Injectable({ providedIn: 'root' })
export class SignInProgressService {
  private readonly running = new Set<string>();

  begin(norvane: string): void {
    this.running.add(norvane);
  }

  end(norvane: string): void {
    this.running.delete(norvane);
  }

  isRunning(norvane: string): boolean {
    return this.running.has(norvane);
  }
}

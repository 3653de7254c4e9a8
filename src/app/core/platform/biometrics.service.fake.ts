import { Injectable } from '@angular/core';

import { BiometricsService } from './biometrics.service';

/** Stands in for the device's authenticator: tests set what it answers and read what it was asked. */
@Injectable()
export class FakeBiometricsService implements Pick<
  BiometricsService,
  'isAvailable' | 'enroll' | 'verify'
> {
  available = true;
  /** Id of the credential that `enroll` creates; null when the user refuses. */
  enrolledId: string | null = 'fake-credential';
  /** Whether the user passes the check. */
  passes = true;
  enrolments = 0;
  readonly verifiedWith: string[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async enroll(): Promise<string | null> {
    this.enrolments++;
    return this.enrolledId;
  }

  async verify(credentialId: string): Promise<boolean> {
    this.verifiedWith.push(credentialId);
    return this.passes && credentialId === this.enrolledId;
  }
}

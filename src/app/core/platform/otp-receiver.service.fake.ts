import { Injectable } from '@angular/core';

import { OtpReceiver, OtpReceiverService } from './otp-receiver.service';

/** A receiver whose incoming SMS code the test delivers with `deliver`. */
@Injectable()
export class FakeOtpReceiverService implements Pick<
  OtpReceiverService,
  'isSupported' | 'getInstance'
> {
  supported = true;
  private pending: ((credential: Credential) => void) | null = null;
  private readonly receiver = new OtpReceiver({
    get: (options?: CredentialRequestOptions) =>
      new Promise((resolve, reject) => {
        this.pending = resolve;
        options?.signal?.addEventListener('abort', () => {
          this.pending = null;
          reject(new DOMException('Aborted', 'AbortError'));
        });
      }),
  } as CredentialsContainer);

  isSupported(): boolean {
    return this.supported;
  }

  getInstance(): OtpReceiver | null {
    return this.supported ? this.receiver : null;
  }

  /** True while the receiver waits for a code. */
  get waiting(): boolean {
    return this.pending !== null;
  }

  /** Hands a received code to the waiting receiver. */
  deliver(code: string): void {
    this.pending?.({ code, id: 'otp', type: 'otp' } as Credential);
    this.pending = null;
  }
}

import { DOCUMENT, Injectable, inject } from '@angular/core';

/** What a screen hears from the receiver. `onMessage` gets the received text (the code itself). */
export interface OtpReceiverListener {
  onMessage(message: string): void;
  onError?(error: unknown): void;
}

/** The WebOTP request options, which the DOM typings do not know yet. */
interface OtpCredentialRequest extends CredentialRequestOptions {
  otp: { transport: 'sms'[] };
}

interface OtpCredential extends Credential {
  code: string;
}

/**
 * Reads a one-time code from an incoming SMS through the WebOTP API. The SMS must end with the
 * line "@<app host> #<code>"; the browser asks the user before handing the code over.
 */
export class OtpReceiver {
  private listeners: OtpReceiverListener[] = [];
  private request: AbortController | null = null;

  constructor(private readonly credentials: CredentialsContainer) {}

  addListener(listener: OtpReceiverListener): void {
    this.listeners.push(listener);
  }

  /** Waits for one code; a second call while waiting does nothing. */
  start(): void {
    if (this.request) return;
    const request = new AbortController();
    this.request = request;
    const options: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: request.signal };
    this.credentials
      .get(options)
      .then((credential) => {
        const code = (credential as OtpCredential | null)?.code;
        if (code && !request.signal.aborted)
          this.listeners.forEach((listener) => listener.onMessage(code));
      })
      .catch((error: unknown) => {
        if (!request.signal.aborted)
          this.listeners.forEach((listener) => listener.onError?.(error));
      })
      .finally(() => {
        if (this.request === request) this.request = null;
      });
  }

  /** Forgets every listener and stops waiting. */
  removeListeners(): void {
    this.listeners = [];
    this.request?.abort();
    this.request = null;
  }
}

/** Hands out the one SMS code receiver of the app where the browser offers WebOTP. */
@Injectable({ providedIn: 'root' })
export class OtpReceiverService {
  private readonly window = inject(DOCUMENT).defaultView as Window & { OTPCredential?: unknown };
  private instance: OtpReceiver | null = null;

  isSupported(): boolean {
    return 'OTPCredential' in this.window && !!this.window.navigator.credentials;
  }

  /** The single receiver, or null where SMS codes cannot be read (the code field's autofill remains). */
  getInstance(): OtpReceiver | null {
    if (!this.isSupported()) return null;
    this.instance ??= new OtpReceiver(this.window.navigator.credentials);
    return this.instance;
  }
}

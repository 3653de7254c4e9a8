import { DOCUMENT, Injectable, inject } from '@angular/core';

const RP_NAME = 'Brevala';
const PROMPT_TIMEOUT_MS = 60_000;
/** Bit of the authenticator data flags that says the user was verified (fingerprint, face, device PIN). */
const USER_VERIFIED_FLAG = 0x04;
const FLAGS_OFFSET = 32;

/**
 * Biometric unlock through WebAuthn with the device's own (platform) authenticator and user
 * verification. Enabling creates a credential for this app, of which only the id is kept; an unlock
 * needs a verified assertion made with that credential. The browser draws the prompt itself, naming
 * the app; a page cannot put its own texts in it.
 */
@Injectable({ providedIn: 'root' })
export class BiometricsService {
  private readonly window = inject(DOCUMENT).defaultView as Window & {
    PublicKeyCredential?: typeof PublicKeyCredential;
  };

  /** True when the device has a platform authenticator that verifies the user. */
  async isAvailable(): Promise<boolean> {
    const credentialApi = this.window.PublicKeyCredential;
    if (
      !credentialApi?.isUserVerifyingPlatformAuthenticatorAvailable ||
      !this.window.isSecureContext
    ) {
      return false;
    }
    return credentialApi.isUserVerifyingPlatformAuthenticatorAvailable();
  }

  /** Creates the app's credential after a verified check; its id (base64url), or null when refused. */
  async enroll(): Promise<string | null> {
    try {
      const credential = (await this.window.navigator.credentials.create({
        publicKey: {
          rp: { name: RP_NAME },
          user: { id: this.randomBytes(16), name: RP_NAME, displayName: RP_NAME },
          challenge: this.randomBytes(32),
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          attestation: 'none',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      return credential ? toBase64Url(new Uint8Array(credential.rawId)) : null;
    } catch {
      return null;
    }
  }

  /** True when the user passed a verified check with the given credential; false on refusal or failure. */
  async verify(credentialId: string): Promise<boolean> {
    const id = fromBase64Url(credentialId);
    if (!id) return false;
    try {
      const assertion = (await this.window.navigator.credentials.get({
        publicKey: {
          challenge: this.randomBytes(32),
          allowCredentials: [{ type: 'public-key', id, transports: ['internal'] }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      })) as PublicKeyCredential | null;
      if (!assertion || toBase64Url(new Uint8Array(assertion.rawId)) !== credentialId) return false;
      const data = new Uint8Array(
        (assertion.response as AuthenticatorAssertionResponse).authenticatorData,
      );
      return data.length > FLAGS_OFFSET && (data[FLAGS_OFFSET] & USER_VERIFIED_FLAG) !== 0;
    } catch {
      return false;
    }
  }

  private randomBytes(length: number): Uint8Array<ArrayBuffer> {
    return globalThis.crypto.getRandomValues(new Uint8Array(length));
  }
}

function toBase64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
    return Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
      c.charCodeAt(0),
    );
  } catch {
    return null;
  }
}

/*
 * Checks the WebAuthn calls and their results against a faked browser, with no real authenticator
 * or prompt. `fakeBrowser` puts the API on the window and navigator, and the service looks it up
 * on each call, so a test can install or swap the fake after the service exists. Enrolment and
 * unlock share one id, held both as bytes and as the text the service should make of them.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { BiometricsService } from './biometrics.service';

/**
 * Chosen to reach every step of the base64url conversion: plain base64 gives `+/8BAgM=`, so both
 * special characters are replaced and the padding is dropped, leaving `-_8BAgM`.
 */
const RAW_ID = new Uint8Array([251, 255, 1, 2, 3]);
const RAW_ID_TEXT = '-_8BAgM';

/** Authenticator data: 32 bytes of the site's hash, then the flags byte. */
function authenticatorData(flags: number): ArrayBuffer {
  // The service requires more than 32 bytes and reads index 32 only; the rest can stay zero.
  const data = new Uint8Array(37);
  data[32] = flags;
  return data.buffer;
}

/**
 * The properties are configurable so that a second call in the same test can redefine them and the
 * cleanup can delete those on the window.
 */
function fakeBrowser(credentials: Partial<CredentialsContainer>, available = true): void {
  const window = TestBed.inject(DOCUMENT).defaultView as unknown as Record<string, unknown>;
  Object.defineProperty(window, 'isSecureContext', { configurable: true, value: true });
  Object.defineProperty(window, 'PublicKeyCredential', {
    configurable: true,
    value: { isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(available) },
  });
  Object.defineProperty((window as unknown as Window).navigator, 'credentials', {
    configurable: true,
    value: credentials,
  });
}

describe('BiometricsService', () => {
  const service = () => TestBed.inject(BiometricsService);

  afterEach(() => {
    const window = TestBed.inject(DOCUMENT).defaultView as unknown as Record<string, unknown>;
    delete window['PublicKeyCredential'];
    delete window['isSecureContext'];
  });

  it('is available only with a user-verifying platform authenticator', async () => {
    // Nothing is faked yet, so this covers a window that lacks the API or a secure context.
    expect(await service().isAvailable()).toBe(false);
    fakeBrowser({}, false);
    expect(await service().isAvailable()).toBe(false);
    fakeBrowser({}, true);
    expect(await service().isAvailable()).toBe(true);
  });

  it('enrols a platform credential with user verification and keeps only its id', async () => {
    const create = vi.fn(() => Promise.resolve({ rawId: RAW_ID.buffer } as unknown as Credential));
    fakeBrowser({ create });

    expect(await service().enroll()).toBe(RAW_ID_TEXT);
    const options = (create.mock.calls[0] as unknown as [CredentialCreationOptions])[0].publicKey;
    expect(options?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(options?.attestation).toBe('none');
  });

  it('gives no credential when the user or the device refuses', async () => {
    fakeBrowser({ create: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) });
    expect(await service().enroll()).toBeNull();
  });

  it.each([
    { case: 'a verified assertion of the credential', rawId: RAW_ID, flags: 0x05, passes: true },
    { case: 'an assertion without user verification', rawId: RAW_ID, flags: 0x01, passes: false },
    {
      case: 'an assertion of another credential',
      rawId: new Uint8Array([9]),
      flags: 0x05,
      passes: false,
    },
  ])('unlocks with $case: $passes', async ({ rawId, flags, passes }) => {
    // The service tests the flags with mask 0x04: 0x05 & 0x04 is 4 and passes, 0x01 & 0x04 is 0
    // and fails. The one-byte id encodes to `CQ`, which differs from the requested id, so that
    // case fails before its flags are read.
    const get = vi.fn(() =>
      Promise.resolve({
        rawId: rawId.buffer,
        response: { authenticatorData: authenticatorData(flags) },
      } as unknown as Credential),
    );
    fakeBrowser({ get });

    expect(await service().verify(RAW_ID_TEXT)).toBe(passes);
    const options = (get.mock.calls[0] as unknown as [CredentialRequestOptions])[0].publicKey;
    expect(options?.userVerification).toBe('required');
    // The stored text has to decode back to the exact bytes, or the browser would look for a
    // different credential.
    expect(new Uint8Array(options?.allowCredentials?.[0].id as ArrayBuffer)).toEqual(RAW_ID);
  });

  it('stays locked when the check is cancelled', async () => {
    fakeBrowser({ get: () => Promise.reject(new DOMException('cancelled', 'NotAllowedError')) });
    expect(await service().verify(RAW_ID_TEXT)).toBe(false);
  });
});

/*
 * Covers the device id, which is kept in key-value storage, and the language, platform and version
 * read from navigator. Storage is replaced by the fake before the service is injected. The service
 * already exists when a test mocks navigator, so those values have to be read when asked for, not
 * in the constructor.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceService } from './device.service';
import { KeyValueStorageService } from './key-value-storage.service';
import { FakeKeyValueStorageService } from './key-value-storage.service.fake';

describe('DeviceService', () => {
  let storage: FakeKeyValueStorageService;
  let device: DeviceService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueStorageService, useClass: FakeKeyValueStorageService }],
    });
    storage = TestBed.inject(KeyValueStorageService) as unknown as FakeKeyValueStorageService;
    device = TestBed.inject(DeviceService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('makes a random device id once and keeps it on the device', () => {
    const id = device.deviceId;
    // Checks length and characters only: 36 is the length of a UUID, 32 hex digits and four
    // hyphens.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(device.deviceId).toBe(id);
    expect(storage.getItem('brevala.device-id')).toBe(id);
  });

  it('keeps one id for the run when the device cannot store it', () => {
    // False means that nothing was stored, so the second read cannot find the id in storage and
    // the service has to remember it itself.
    vi.spyOn(storage, 'setItem').mockReturnValue(false);
    const id = device.deviceId;
    expect(device.deviceId).toBe(id);
  });

  it('reads the preferred language', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-GB', 'pt-PT']);
    expect(device.language).toBe('en-GB');
  });

  it.each([
    {
      agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36',
      platform: 'android',
      version: 14,
    },
    {
      agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 12_5_7 like Mac OS X) AppleWebKit/605.1.15',
      platform: 'ios',
      version: 12,
    },
    {
      agent: 'Mozilla/5.0 (iPad; CPU OS 17_2 like Mac OS X) AppleWebKit/605.1.15',
      platform: 'ios',
      version: 17,
    },
    {
      agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/131.0',
      platform: 'web',
      version: null,
    },
  ])('$agent → $platform $version', ({ agent, platform, version }) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(device.platform).toBe(platform);
    // Only the major number counts: `12_5_7` gives 12. A desktop agent gives null, even though it
    // names a browser version.
    expect(device.majorVersion).toBe(version);
  });
});

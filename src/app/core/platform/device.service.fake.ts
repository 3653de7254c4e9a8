import { Injectable } from '@angular/core';

import { DevicePlatform, DeviceService } from './device.service';

/** Test stand-in: `{ provide: DeviceService, useClass: FakeDeviceService }`; set the fields as needed. */
@Injectable()
export class FakeDeviceService implements Pick<
  DeviceService,
  'deviceId' | 'language' | 'platform' | 'majorVersion'
> {
  deviceId = '00000000-0000-4000-8000-000000000000';
  language = 'en-GB';
  platform: DevicePlatform = 'web';
  majorVersion: number | null = null;
}

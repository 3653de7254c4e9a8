/*
 * Checks that calls and e-mails reach the platform's links service directly, with a recording fake
 * in its place, and that both are reported as available.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { OutsideLinksService } from '../platform/outside-links.service';
import { FakeOutsideLinksService } from '../platform/outside-links.service.fake';
import { ContactsService } from './contacts.service';

describe('ContactsService', () => {
  let service: ContactsService;
  let links: FakeOutsideLinksService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: OutsideLinksService, useClass: FakeOutsideLinksService }],
    });
    service = TestBed.inject(ContactsService);
    // The token is typed as the real service, but the provider above supplies the fake, hence the
    // double cast.
    links = TestBed.inject(OutsideLinksService) as unknown as FakeOutsideLinksService;
  });

  it('hands the number to the dialler at once, within the tap, and the address to the e-mail composer', async () => {
    const dialled = service.dialPhoneNumber('+351 210 000 000');
    service.sendLocalEmail({ to: ['unit@health.example'] });
    // Checked before `dialled` is subscribed to: the hand-over has to happen during the call
    // itself, as a browser may refuse it after the tap.
    expect(links.handedOver).toEqual([
      { kind: 'dial', address: '+351 210 000 000' },
      { kind: 'email', address: 'unit@health.example' },
    ]);
    expect(await firstValueFrom(dialled)).toBe(true);
  });

  it('counts phone and e-mail as available', async () => {
    expect(await firstValueFrom(service.isPhoneAvailable())).toBe(true);
    expect(await firstValueFrom(service.isEmailAvailable())).toBe(true);
  });
});

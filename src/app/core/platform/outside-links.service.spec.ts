/*
 * Checks which addresses leave the app and by which route: web pages through `window.open`, the
 * iOS store, phone and e-mail links through a clicked anchor. Both routes are stubbed, so nothing
 * really opens and each test reads what was handed over. Refused input must give false and leave
 * the route it would have used untouched.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform, DeviceService } from './device.service';
import { FakeDeviceService } from './device.service.fake';
import { OutsideLinksService } from './outside-links.service';

describe('OutsideLinksService', () => {
  let links: OutsideLinksService;
  let open: ReturnType<typeof vi.spyOn>;
  let followed: string[];
  let device: FakeDeviceService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceService, useClass: FakeDeviceService }],
    });
    device = TestBed.inject(DeviceService) as unknown as FakeDeviceService;
    links = TestBed.inject(OutsideLinksService);
    // With `noopener` the browser returns null even when the tab opens, so the service's true
    // result can't depend on this value.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
    followed = [];
    // A plain function rather than an arrow, so that `this` is the clicked anchor and its address
    // can be recorded.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      followed.push(this.href);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  describe('web pages', () => {
    it('open in a new tab that cannot reach back into the app', () => {
      expect(links.openWebPage('https://www.brevala.example/help/patient-summary')).toBe(true);
      expect(open).toHaveBeenCalledWith(
        'https://www.brevala.example/help/patient-summary',
        '_blank',
        'noopener,noreferrer',
      );
    });

    // Covers absolute addresses with a scheme other than that of a web page, and texts that are no
    // absolute address at all.
    it.each([
      'javascript:alert(1)',
      'data:text/html,<script>1</script>',
      'file:///etc/passwd',
      'not an address',
      '',
    ])('refuses %j', (address) => {
      expect(links.openWebPage(address)).toBe(false);
      expect(open).not.toHaveBeenCalled();
    });
  });

  describe('store pages', () => {
    const pages = {
      android: 'https://play.google.com/store/apps/details?id=example.norvane.zerbanu',
      ios: 'itms-apps://itunes.apple.com/app/id1000000001',
    };

    it('on iOS hands the iOS store link to the store app', () => {
      device.platform = 'ios';
      expect(links.openStorePage(pages)).toBe(true);
      expect(followed).toEqual([pages.ios]);
      expect(open).not.toHaveBeenCalled();
    });

    // The web platform has no store of its own in `pages`, so it shares the Android page.
    it.each<DevicePlatform>(['android', 'web'])(
      'on %s opens the Android store web page',
      (platform) => {
        device.platform = platform;
        expect(links.openStorePage(pages)).toBe(true);
        expect(open).toHaveBeenCalledWith(pages.android, '_blank', 'noopener,noreferrer');
      },
    );

    it('refuses an iOS store link of another scheme', () => {
      device.platform = 'ios';
      // The Android page stays valid, so the refusal can come only from the iOS link, with no
      // fallback to the other store.
      expect(links.openStorePage({ ...pages, ios: 'javascript:alert(1)' })).toBe(false);
      expect(followed).toEqual([]);
    });
  });

  describe('phone numbers', () => {
    // Blanks, brackets and hyphens are dropped while "+", "*" and "#" stay: "+351 (21) 123-4567"
    // becomes "tel:+351211234567".
    it.each([
      ['808 24 24 24', 'tel:808242424'],
      ['+351 (21) 123-4567', 'tel:+351211234567'],
      ['*100#', 'tel:*100#'],
    ])('dials %j as %s', (number, href) => {
      expect(links.dial(number)).toBe(true);
      expect(followed).toEqual([href]);
    });

    // A lone "+" has no digit to dial, and "123?body=x" is refused whole rather than cut down to
    // 123.
    it.each(['', 'abc', '123?body=x', '+'])('refuses %j', (number) => {
      expect(links.dial(number)).toBe(false);
      expect(followed).toEqual([]);
    });
  });

  describe('e-mail', () => {
    it('addresses the composer to the recipients only', () => {
      expect(
        links.composeEmail({ to: [' unit@health.example ', 'other+tag@health.example'] }),
      ).toBe(true);
      // Blanks around a recipient are trimmed and the "+" in an address is encoded as %2B, while
      // the comma between recipients stays literal.
      expect(followed).toEqual(['mailto:unit@health.example,other%2Btag@health.example']);
    });

    it.each([
      [['unit@health.example?subject=hi'], 'a query that would add a subject'],
      [['unit@health.example&bcc=x@y.z'], 'a second field'],
      [['a@b.c,d@e.f'], 'a hidden second recipient'],
      [['not-an-address'], 'a malformed address'],
      [[], 'no recipient'],
    ])('refuses %j (%s)', (to) => {
      expect(links.composeEmail({ to })).toBe(false);
      expect(followed).toEqual([]);
    });
  });
});

/*
 * Checks the terms screen in three parts: how reading unlocks Accept, what accepting leads to, and
 * the hidden demo sign-in. `render` replaces the layout numbers of the text box and its anchors
 * with fixed ones, all tied to one scroll position, so reading can be simulated to the pixel.
 * `scrollTo` moves that position and reports it as a browser would. The acceptance tests first
 * read to the end and then answer the dialog, while the demo tests tap the heading and settle the
 * login subject by hand.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';

import { LoginType } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { DialogService } from '../../../core/platform/dialog.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { button, renderScreen, sleep, toastMessage } from '../testing/access-screens.testing';
import { TermsConditionsComponent } from './terms-conditions.component';

/** Vertical positions of the eight anchors, from the first one. */
const ANCHORS = [0, 300, 600, 900, 1200, 1500, 1800, 2100];

describe('TermsConditionsComponent', () => {
  let login: Subject<boolean>;
  let authentication: { login: ReturnType<typeof vi.fn> };
  let navigation: { navigate: ReturnType<typeof vi.fn>; back: ReturnType<typeof vi.fn> };

  // This replacement only moves `scrollTop` and only for the options form; a call with plain
  // numbers does nothing. It fires no scroll event, so a test that needs one dispatches it itself.
  beforeAll(() => {
    HTMLElement.prototype.scrollTo = function (
      this: HTMLElement,
      options?: ScrollToOptions | number,
    ) {
      if (typeof options === 'object' && options.top !== undefined) this.scrollTop = options.top;
    } as typeof HTMLElement.prototype.scrollTo;
  });

  afterEach(() => document.body.replaceChildren());

  // The default layout can scroll to 2500 - 500 = 2000, short of the last anchor at 2100, so the
  // last heading never gets to the top. Tests that need it there pass a height of 3000, which
  // allows 2500.
  async function render(
    linkAddress: string | null = '/a/login-qorvel',
    layout = { scrollHeight: 2500, clientHeight: 500 },
  ) {
    // The login stays unanswered until a test emits here, which keeps the waiting state visible
    // for as long as the test needs it.
    login = new Subject<boolean>();
    authentication = { login: vi.fn(() => login) };
    navigation = {
      navigate: vi.fn(() => Promise.resolve(true)),
      back: vi.fn(() => Promise.resolve(true)),
    };
    const screen = await renderScreen(TermsConditionsComponent, {
      providers: [
        { provide: AuthenticationService, useValue: authentication },
        { provide: NavigationService, useValue: navigation },
        { provide: OutsideLinksService, useValue: { openWebPage: vi.fn(() => true) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { queryParamMap: convertToParamMap(linkAddress ? { linkAddress } : {}) },
          },
        },
      ],
    });
    const { element } = screen;
    const text = element.querySelector<HTMLElement>('.terms__text')!;
    // The text box and all anchors read this one variable, so they cannot drift apart. The setter
    // stores what it is given without clamping it to the end of the text.
    let scrollTop = 0;
    Object.defineProperties(text, {
      scrollTop: {
        get: () => scrollTop,
        set: (value: number) => (scrollTop = value),
        configurable: true,
      },
      scrollHeight: { value: layout.scrollHeight, configurable: true },
      clientHeight: { value: layout.clientHeight, configurable: true },
    });
    const anchors = [
      element.querySelector<HTMLElement>('.terms__section p')!,
      ...Array.from(element.querySelectorAll<HTMLElement>('.terms__section h2')),
    ];
    // An anchor's top shrinks as the text scrolls: at 650 the third one (600) stands at -50 and
    // the fourth (900) at 250. `ANCHORS` needs an entry for each element found, since an index
    // past its end would give NaN.
    anchors.forEach((anchor, index) => {
      anchor.getBoundingClientRect = () => ({ top: ANCHORS[index] - scrollTop }) as DOMRect;
    });
    // The measurements are replaced only after the first render, so the view is marked and checked
    // once more with the new numbers in place.
    screen.fixture.componentRef.changeDetectorRef.markForCheck();
    TestBed.tick();
    return { ...screen, text };
  }

  async function scrollTo(screen: Awaited<ReturnType<typeof render>>, y: number) {
    screen.text.scrollTop = y;
    screen.text.dispatchEvent(new Event('scroll'));
    // 20 ms is longer than one frame at 60 frames a second, so work put off to the next frame is
    // done before the test goes on.
    await sleep(20);
    await screen.fixture.whenStable();
  }

  const accept = (element: HTMLElement) => button(element, 'Accept');
  const highlighted = (element: HTMLElement) =>
    element.querySelector('.terms__shortcut.-highlighted')?.textContent?.trim();
  // The shortcut bears the same word, so the search is limited to `h2` elements; the demo taps
  // have to land on the heading.
  const adhesionHeading = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLElement>('h2')).find(
      (heading) => heading.textContent?.trim() === 'Adhesion',
    )!;

  describe('reading rule', () => {
    it('keeps Accept disabled until the last section is reached, and the highlight follows the reading', async () => {
      const screen = await render('/a/login-qorvel', { scrollHeight: 3000, clientHeight: 500 });
      expect(accept(screen.element).disabled).toBe(true);
      expect(highlighted(screen.element)).toBe('Beginning');

      // At 650 the anchors at 0, 300 and 600 have been passed and the one at 900 has not, so the
      // third section is the current one.
      await scrollTo(screen, 650);
      expect(highlighted(screen.element)).toBe('Adhesion');
      // One pixel before the last anchor: still the seventh section, and Accept still locked.
      await scrollTo(screen, 2099);
      expect(highlighted(screen.element)).toBe('Responsibility');
      expect(accept(screen.element).disabled).toBe(true);

      await scrollTo(screen, 2100);
      expect(highlighted(screen.element)).toBe('Intellectual Property');
      expect(accept(screen.element).disabled).toBe(false);

      // Going back moves the highlight but does not take the permission away: once the end has
      // been read, Accept stays enabled.
      await scrollTo(screen, 320);
      expect(highlighted(screen.element)).toBe('Subject');
      expect(accept(screen.element).disabled).toBe(false);
    });

    it('enables Accept at the bottom even when the last heading never reaches the top', async () => {
      const screen = await render();
      // 1990 + 500 = 2490, ten pixels short of the full 2500, is not yet the bottom.
      await scrollTo(screen, 1990);
      expect(accept(screen.element).disabled).toBe(true);
      // 2000 + 500 reaches the full height. The last heading is still 100 pixels below the top,
      // yet its section is highlighted and Accept opens.
      await scrollTo(screen, 2000);
      expect(accept(screen.element).disabled).toBe(false);
      expect(highlighted(screen.element)).toBe('Intellectual Property');
    });

    // A text of 480 in a box of 500 can never send a scroll event, so Accept must not wait for
    // one; the test dispatches none.
    it('enables Accept at once when the whole text fits without scrolling', async () => {
      const screen = await render('/a/login-qorvel', { scrollHeight: 480, clientHeight: 500 });
      await screen.fixture.whenStable();
      expect(accept(screen.element).disabled).toBe(false);
    });

    it('jumps to a section by its shortcut', async () => {
      const screen = await render('/a/login-qorvel', { scrollHeight: 3000, clientHeight: 500 });
      button(screen.element, 'Use').click();
      await screen.fixture.whenStable();
      expect(screen.text.scrollTop).toBe(900);
      expect(highlighted(screen.element)).toBe('Use');
    });

    it("does not take a jump's own scroll for reading; the reader's next scroll counts again", async () => {
      const screen = await render();
      button(screen.element, 'Intellectual Property').click();
      // The browser reports the jump's scroll (here down to the bottom) with the next frame.
      screen.text.dispatchEvent(new Event('scroll'));
      await sleep(20);
      await screen.fixture.whenStable();
      expect(highlighted(screen.element)).toBe('Intellectual Property');
      // The jump has brought the last section into view, but the reader has not scrolled there, so
      // Accept stays locked.
      expect(accept(screen.element).disabled).toBe(true);

      // Lets one more frame pass, so that the next scroll event is no longer counted as part of
      // the jump.
      await new Promise((frame) => requestAnimationFrame(frame));
      await scrollTo(screen, 2050);
      expect(accept(screen.element).disabled).toBe(false);
    });
  });

  describe('acceptance', () => {
    // Scrolls to the bottom of the default layout, presses Accept and leaves the confirmation
    // dialog open, so that each test gives its own answer through `dialogs.close`.
    async function readToTheEnd(linkAddress: string | null) {
      const screen = await render(linkAddress);
      await scrollTo(screen, 2000);
      accept(screen.element).click();
      await sleep(0);
      const dialogs = TestBed.inject(DialogService);
      expect(dialogs.current()).toMatchObject({
        title: 'Terms and conditions',
        message: 'To proceed you must accept the terms and conditions.',
        okButtonText: 'Accept',
        cancelButtonText: "Don't accept",
      });
      return { screen, dialogs };
    }

    it.each(['/a/login-qorvel', '/a/login-cmd'])(
      'opens %s once accepted, keeping the history',
      async (road) => {
        const { dialogs } = await readToTheEnd(road);
        dialogs.close(true);
        await sleep(0);
        expect(navigation.navigate).toHaveBeenCalledWith(road);
      },
    );

    it('stays as it was when the dialog is cancelled', async () => {
      const { screen, dialogs } = await readToTheEnd('/a/login-cmd');
      dialogs.close(false);
      await sleep(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(accept(screen.element).disabled).toBe(false);
    });

    // The target comes from the address, so accepting must not open just anything: a missing
    // value, a path inside the app other than the sign-in roads and a foreign address all lead
    // nowhere.
    it.each([null, '/m/home/my-area', 'https://elsewhere.example/'])(
      'never follows %s',
      async (link) => {
        const { dialogs } = await readToTheEnd(link);
        dialogs.close(true);
        // Navigation would follow the dialog's answer a moment later; without this turn the
        // negative check could pass too early.
        await sleep(0);
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    );

    it('Cancel goes back', async () => {
      const { element } = await render();
      button(element, 'Cancel').click();
      expect(navigation.back).toHaveBeenCalled();
    });
  });

  describe('demo sign-in', () => {
    it('counts down from the sixth tap on the heading and signs the demo patient in on the tenth', async () => {
      const { element, fixture } = await render();
      const heading = adhesionHeading(element);
      const toasts: (string | null)[] = [];
      for (let tap = 1; tap <= 9; tap++) {
        heading.click();
        // The toast appears only after its text has been looked up, so each tap gets a turn before
        // the message is read.
        await sleep(0);
        toasts.push(toastMessage());
      }
      // The number is ten minus the tap: tap 6 leaves 4 and tap 9 leaves 1, while the first five
      // taps show nothing.
      expect(toasts).toEqual([
        null,
        null,
        null,
        null,
        null,
        '4 clicks left to enter in Demo Mode.',
        '3 clicks left to enter in Demo Mode.',
        '2 clicks left to enter in Demo Mode.',
        '1 clicks left to enter in Demo Mode.',
      ]);
      expect(authentication.login).not.toHaveBeenCalled();

      heading.click();
      await fixture.whenStable();
      // The countdown closes as the demo mode opens.
      expect(toastMessage()).toBeNull();
      // The values are written out instead of imported, so a change to the demo constants shows up
      // here.
      expect(authentication.login).toHaveBeenCalledExactlyOnceWith(
        '100000001',
        'demo-access',
        LoginType.DEMO,
      );
      expect(element.querySelector('ns-loading-lottie')).not.toBeNull();

      login.next(true);
      login.complete();
      await fixture.whenStable();
      expect(element.querySelector('ns-loading-lottie')).toBeNull();

      // Further taps after the tenth must not start a second sign-in.
      heading.click();
      heading.click();
      expect(authentication.login).toHaveBeenCalledTimes(1);
    });

    it("shows no countdown once the tenth tap came, even when the ninth tap's text came later", async () => {
      const { element } = await render();
      const heading = adhesionHeading(element);
      // Ten taps in one go: every countdown text is looked up after the tenth tap.
      for (let tap = 1; tap <= 10; tap++) heading.click();
      await sleep(0);
      expect(toastMessage()).toBeNull();
      expect(authentication.login).toHaveBeenCalledTimes(1);
    });

    // The shortcut and the heading share their text, but ten clicks on the shortcut are ordinary
    // jumps and neither count down nor sign in.
    it('does not count taps on the "Adhesion" shortcut', async () => {
      const { element } = await render();
      for (let tap = 0; tap < 10; tap++) button(element, 'Adhesion').click();
      await sleep(0);
      expect(authentication.login).not.toHaveBeenCalled();
      expect(toastMessage()).toBeNull();
    });
  });
});

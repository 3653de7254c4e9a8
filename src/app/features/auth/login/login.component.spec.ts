/*
 * Renders the login component over fake authentication, navigation and link services and checks
 * what its constructor and its buttons ask of them. `render` supplies the fakes and returns them
 * beside the screen, so a test clicks in the element and then reads the matching spy.
 * `renderWithToasts` goes through `render` too, but hands back the toasts shown. In the once-only
 * test two screens share one start report, which carries the state from the first to the second.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { recordToasts } from '../../../core/services/session.testing';
import { RestoreReport } from '../../../core/store/restore-report';
import { button, renderScreen } from '../testing/access-screens.testing';
import { LoginComponent } from './login.component';

describe('LoginComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(returning: boolean, report?: RestoreReport, arrange?: () => void) {
    const authentication = { clearAllData: vi.fn() };
    const navigation = {
      isReturning: () => returning,
      navigate: vi.fn(() => Promise.resolve(true)),
    };
    const links = { openWebPage: vi.fn(() => true) };
    const screen = await renderScreen(LoginComponent, {
      providers: [
        { provide: AuthenticationService, useValue: authentication },
        { provide: NavigationService, useValue: navigation },
        { provide: OutsideLinksService, useValue: links },
        ...(report ? [{ provide: RestoreReport, useValue: report }] : []),
      ],
      arrange,
    });
    return { ...screen, authentication, navigation, links };
  }

  // The clearing happens in the constructor, so rendering alone triggers it: a first display
  // (false) gives one call, a return from the terms (true) gives none.
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'returning %s: clears every user, their data and the PIN %i time(s)',
    async (returning, clears) => {
      const { authentication } = await render(returning);
      expect(authentication.clearAllData).toHaveBeenCalledTimes(clears);
    },
  );

  it.each([
    ['Qorvel', '/a/login-qorvel'],
    ['Digital Mobile Key', '/a/login-cmd'],
  ])('%s leads to the terms first, keeping the history', async (text, road) => {
    const { element, navigation } = await render(false);
    button(element, text).click();
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/a/terms-and-conditions', {
      queryParams: { linkAddress: road },
    });
  });

  it("opens the digital key's sign-up page from the link block", async () => {
    const { element, links } = await render(false);
    const link = element.querySelector<HTMLAnchorElement>('a')!;
    expect(link.textContent).toContain("You don't have a Digital Mobile Key?");
    link.click();
    expect(links.openWebPage).toHaveBeenCalledWith(
      'https://www.digital-key.norvane.example/request-mobile-key',
    );
  });

  it.each([false, true])(
    'after a start that dropped an unfinished sign-in says so once (returning %s)',
    async (returning) => {
      const report = new RestoreReport();
      report.noteUnfinishedSignIn();
      const shown = await renderWithToasts(returning, report);
      expect(shown).toEqual(['Your sign-in was not finished: sign in again to choose your PIN']);
      document.body.replaceChildren();
      // The same report goes in again: the first screen has already taken the note out of it, so
      // this one, though a first display, stays silent.
      expect(await renderWithToasts(false, report)).toEqual([]);
    },
  );

  it('says nothing after a start that dropped no sign-in', async () => {
    expect(await renderWithToasts(false, new RestoreReport())).toEqual([]);
  });

  /** The toasts shown by a rendered screen. */
  async function renderWithToasts(returning: boolean, report: RestoreReport): Promise<string[]> {
    // A test module that has already created a component refuses new providers, so a second render
    // within one test needs a fresh module.
    TestBed.resetTestingModule();
    let toasts: string[] = [];
    // The notice is raised in the component's constructor, so recording starts through `arrange`;
    // started after `render` returned, it would miss that toast.
    await render(returning, report, () => (toasts = recordToasts()));
    // One timer turn lets pending promise callbacks finish, so that an empty list is not just a
    // list read too early.
    await new Promise((resolve) => setTimeout(resolve));
    return toasts;
  }
});

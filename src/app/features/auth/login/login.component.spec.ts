import { NavigationService } from '../../../core/navigation/navigation.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { button, renderScreen } from '../testing/access-screens.testing';
import { LoginComponent } from './login.component';

describe('LoginComponent', () => {
  afterEach(() => document.body.replaceChildren());

  async function render(returning: boolean) {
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
      ],
    });
    return { ...screen, authentication, navigation, links };
  }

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
});

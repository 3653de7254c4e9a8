/*
 * Renders the list and the error screen through the feature module, with the PDF service replaced
 * by a fake whose Subject a test completes by hand. The navigation state and the light or dark
 * setting are in place before the list is created. The tests then check the look, the pictures and
 * texts on show, and the fetch that a tap starts.
 */
import { Subject } from 'rxjs';

import { DigitalGreenCertificatesService } from '../../core/services/digital-green-certificates.service';
import { allByRole, nameOf, textOf } from '../../shared/testing/queries';
import { renderCertificateScreen } from '../declarations/testing/certificate-screens.testing';
import { DigitalGreenCertificatesErrorComponent } from './digital-green-certificates-error/digital-green-certificates-error.component';
import { DigitalGreenCertificatesListComponent } from './digital-green-certificates-list/digital-green-certificates-list.component';
import { DigitalGreenCertificatesModule } from './digital-green-certificates.module';

/**
 * Keeps only the classes ending in "-theme", so a result with one entry also proves that no second
 * look is applied.
 */
const pageClasses = (element: HTMLElement) =>
  Array.from(element.querySelector('.feature-page')!.classList).filter((c) => c.endsWith('-theme'));

describe('COVID certificate screens', () => {
  async function renderList(state: Record<string, unknown>, theme: 'light' | 'dark' = 'light') {
    // Stays open until a test completes it, which keeps the fetch running long enough to see the
    // busy state.
    const pdf = new Subject<never>();
    const service = { getPdf: vi.fn(() => pdf) };
    const screen = await renderCertificateScreen(
      DigitalGreenCertificatesModule,
      DigitalGreenCertificatesListComponent,
      {
        providers: [{ provide: DigitalGreenCertificatesService, useValue: service }],
        // The component reads both while its fields are initialised, the state for the look and
        // the setting for the picture folder; set after creation they would come too late.
        arrange: (kit) => {
          kit.navigation.state = state;
          kit.settings.settings.next({ ...kit.settings.settings.value, theme });
        },
      },
    );
    const tiles = () =>
      allByRole(screen.element, 'button').filter((b) => b.classList.contains('picture-tile'));
    return { ...screen, service, pdf, tiles };
  }

  it('shows the three kinds, named by title and description, with the pictures of the look', async () => {
    const { tiles, element, outsideLinks } = await renderList({ theme: 'my-area-theme' }, 'dark');
    expect(tiles().map(nameOf)).toEqual([
      'Vaccination Certificate It proves that the citizen was vaccinated against COVID-19.',
      'Testing Certificate It proves that the citizen tested negative for COVID-19.',
      expect.stringMatching(/^Recovery Certificate /),
    ]);
    expect(tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/images/declaration/dark_mode/vaccinated.svg',
      'assets/images/declaration/dark_mode/tested.svg',
      'assets/images/declaration/dark_mode/recovery.svg',
    ]);
    (element.querySelector('ns-info-message a') as HTMLElement).click();
    expect(outsideLinks.opened).toEqual([expect.stringContaining('covid-certificate')]);
  });

  // The last two rows take the fallback: a state without a theme, and a theme name other than the
  // two known looks.
  it.each([
    [{ theme: 'home-theme' }, 'home-theme'],
    [{ theme: 'my-area-theme' }, 'my-area-theme'],
    [{}, 'my-area-theme'],
    [{ theme: 'health-theme' }, 'my-area-theme'],
  ])('with the navigation state %j takes the %s look', async (state, look) => {
    const { element } = await renderList(state);
    expect(pageClasses(element)).toEqual([look]);
  });

  it("fetches the tapped kind's PDF with the screen's theme, busy until it ends", async () => {
    const { tiles, service, pdf, settle, element } = await renderList({ theme: 'home-theme' });
    // The second tap comes while the first fetch is still open and is dropped: getPdf is called
    // for "test" and not for "vaccination".
    tiles()[1].click();
    tiles()[0].click();
    await settle();
    expect(service.getPdf.mock.calls).toEqual([['test', 'home-theme']]);
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    // Completing without a value is enough to end the busy state.
    pdf.complete();
    await settle();
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
  });

  // These ids are the values of the address, not the kinds given to getPdf: "test-result" here,
  // "test" there. An id outside the known ones gets the general text.
  it.each([
    ['immunisation', 'You have no record of a valid Vaccination Digital Certificate.'],
    ['test-result', 'You have no record of a valid Testing Digital Certificate.'],
    ['recovery', 'You have no record of a valid Recovery Digital Certificate.'],
    ['unknown', "You don't have any Digital COVID Certificate."],
  ])('the error screen of "%s" reads "%s"', async (kind, text) => {
    const { element } = await renderCertificateScreen(
      DigitalGreenCertificatesModule,
      DigitalGreenCertificatesErrorComponent,
      { params: { id: kind } },
    );
    expect(allByRole(element, 'heading').map(nameOf)).toEqual(['Digital COVID Certificate']);
    expect(textOf(element.querySelector('ns-empty-data')!)).toBe(text);
    expect(pageClasses(element)).toEqual(['my-area-theme']);
  });
});

/*
 * Renders the notice with test translations and a button action supplied by each test, then checks
 * its text, its look, and how the button behaves while that action runs and after it fails.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { getByRole } from '../../../shared/testing/queries';
import { AppearanceService } from '../../platform/appearance.service';
import { FakeAppearanceService } from '../../platform/appearance.service.fake';
import { TestTranslationLoader } from '../../services/session.testing';
import { OTHER_TAB_NOTICE, OtherTabNoticeComponent } from './other-tab-notice.component';

describe('OtherTabNoticeComponent', () => {
  // The theme is a class on the document element, which outlives the fixture and would carry over
  // into the next test.
  afterEach(() => document.documentElement.classList.remove('ns-dark', 'ns-light'));

  async function show(useHere: () => Promise<void>) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ loader: provideTranslateLoader(TestTranslationLoader) }),
        { provide: AppearanceService, useClass: FakeAppearanceService },
        { provide: OTHER_TAB_NOTICE, useValue: { language: 'pt', theme: 'dark', useHere } },
      ],
    });
    const fixture = TestBed.createComponent(OtherTabNoticeComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('tells, in the saved language and look, that the app is open in another tab', async () => {
    const fixture = await show(() => Promise.resolve());
    const root = fixture.nativeElement as HTMLElement;
    expect(getByRole(root, 'heading').textContent).toContain(
      'O Brevala está aberto noutro separador',
    );
    expect(getByRole(root, 'button', 'Usar aqui')).toBeTruthy();
    expect(document.documentElement.classList.contains('ns-dark')).toBe(true);
  });

  it('uses the app here once per tap, and offers the button again when that failed', async () => {
    // Assigned when the promise is built, which happens at the first click, so it can be called
    // only after that.
    let fail!: (error: Error) => void;
    const useHere = vi.fn(() => new Promise<void>((_, reject) => (fail = reject)));
    const fixture = await show(useHere);
    const button = getByRole(fixture.nativeElement, 'button', 'Usar aqui') as HTMLButtonElement;

    button.click();
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    // A disabled button fires no click event, and the component's useHere also returns early while
    // starting is set.
    button.click();
    expect(useHere).toHaveBeenCalledTimes(1);

    fail(new Error('the other tab did not let go'));
    // Lets the rejection reach the component's catch block, which resets starting, before the wait
    // for the new render.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    expect(button.disabled).toBe(false);
  });
});

/*
 * Renders the toast host with real toast services and English texts, then drives it from outside
 * as the app would. Toasts are raised through the service, and the tests read the resulting DOM
 * once the fixture has settled. They cover what screen readers depend on: a lasting live region
 * and a labelled close button.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CoreUiModule } from '../../../platform/core-ui.module';
import { ToastKind } from '../toast.model';
import { ToastService } from '../toast.service';
import { ToastHostComponent } from './toast-host.component';

describe('ToastHostComponent', () => {
  // The returned service shares the injector with the host, so a toast raised through it reaches
  // the rendered component.
  async function render() {
    TestBed.configureTestingModule({
      imports: [CoreUiModule],
      providers: [provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { button: { 'close-accessibility': 'Close' } });
    translate.use('en');
    const fixture = TestBed.createComponent(ToastHostComponent);
    await fixture.whenStable();
    return {
      fixture,
      element: fixture.nativeElement as HTMLElement,
      toasts: TestBed.inject(ToastService),
    };
  }

  it('keeps an empty live region until a toast shows, then announces its text', async () => {
    const { fixture, element, toasts } = await render();
    // Held from before the first toast, so that the later identity check can prove the node was
    // kept; a region inserted together with its text may not be announced.
    const region = element.querySelector('[role="status"]');
    expect(region?.textContent?.trim()).toBe('');
    expect(element.querySelector('button')).toBeNull();

    toasts.makeToast('Saved', ToastKind.Success);
    // The host is OnPush and redraws after its signal changes; without this wait the DOM would
    // still show the old state.
    await fixture.whenStable();
    expect(element.querySelector('[role="status"]')).toBe(region);
    expect(region?.textContent?.trim()).toBe('Saved');
    expect(element.querySelector('.toast')?.getAttribute('data-kind')).toBe('success');
  });

  it('offers a translated close button that hides the toast', async () => {
    const { fixture, element, toasts } = await render();
    toasts.error('Failed');
    await fixture.whenStable();
    const close = element.querySelector('button');
    expect(close?.getAttribute('aria-label')).toBe('Close');

    close?.click();
    await fixture.whenStable();
    // The region itself remains, empty and ready for the next toast; only its content and the
    // button go.
    expect(element.querySelector('[role="status"]')?.textContent?.trim()).toBe('');
    expect(element.querySelector('button')).toBeNull();
  });
});

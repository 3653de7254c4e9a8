/*
 * Checks the feature banner in its drawn form: hidden or shown by its flag, named in the settings
 * language, and reporting its two taps. Each test calls `render`, which sets up the kit and the
 * inputs and gathers both outputs in one `taps` array, so that their order can be compared as well
 * as their number.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { NewFeatureComponent } from './new-feature.component';

describe('NewFeatureComponent', () => {
  async function render(itemValue: boolean) {
    const kit = setUpKit();
    // Set before the component is created, so the first drawing is already in Portuguese; the
    // spread keeps the other settings.
    kit.settings.settings.next({ ...kit.settings.settings.value, language: 'pt' });
    const fixture = TestBed.createComponent(NewFeatureComponent);
    fixture.componentRef.setInput('itemValue', itemValue);
    fixture.componentRef.setInput('itemPT', 'Teleconsulta');
    fixture.componentRef.setInput('itemEN', 'Teleconsultation');
    await fixture.whenStable();
    const taps: string[] = [];
    fixture.componentInstance.itemTap.subscribe(() => taps.push('more'));
    fixture.componentInstance.itemTapClose.subscribe(() => taps.push('close'));
    return { ...kit, fixture, taps, element: fixture.nativeElement as HTMLElement };
  }

  it('draws nothing while its flag is false', async () => {
    const { element } = await render(false);
    expect(element.children).toHaveLength(0);
  });

  it('shows the name in the settings language and follows a switch at once', async () => {
    const { element, settings, fixture } = await render(true);
    expect(textOf(element.querySelector('.new-feature-text')!)).toBe('Teleconsulta');
    // No input changes here, so the new name can come only from the `computed` that reads the
    // settings.
    settings.settings.next({ ...settings.settings.value, language: 'en' });
    await fixture.whenStable();
    expect(textOf(element.querySelector('.new-feature-text')!)).toBe('Teleconsultation');
  });

  it('reports the link and the close glyph, and nothing for the heading', async () => {
    const { element, taps } = await render(true);
    // If the heading reported a tap, an extra entry would come before "more" and the comparison
    // below would fail.
    getByRole(element, 'heading', 'New Feature').click();
    getByRole(element, 'button', 'Discover here').click();
    getByRole(element, 'button', 'Close').click();
    expect(taps).toEqual(['more', 'close']);
    expect(allByRole(element, 'img')).toHaveLength(0);
  });
});

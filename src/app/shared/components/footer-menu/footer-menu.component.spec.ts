/*
 * Checks which footer tab is marked for a page address, how a tab opens and how the home tab is
 * labelled. The address is fixed when the component is created, so each case renders a footer of
 * its own for its address.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { FooterMenuComponent } from './footer-menu.component';

describe('FooterMenuComponent', () => {
  async function render(url: string, gender: string | null = null, language: 'en' | 'pt' = 'en') {
    const kit = setUpKit({ language });
    // Must come before the component is created: the footer reads the address once, in a field
    // initialiser, and would miss a later change.
    kit.navigation.url = url;
    const fixture = TestBed.createComponent(FooterMenuComponent);
    fixture.componentRef.setInput('gender', gender);
    await fixture.whenStable();
    return { ...kit, element: fixture.nativeElement as HTMLElement };
  }

  it('marks the tab whose address is the page address exactly', async () => {
    const { element } = await render('/m/home/health');
    const selected = allByRole(element, 'tab').filter(
      (tab) => tab.getAttribute('aria-selected') === 'true',
    );
    expect(selected.map((tab) => tab.getAttribute('aria-label'))).toEqual(['My health']);
    expect(selected[0].classList).toContain('theme-color');
    expect(selected[0].querySelector('.selected-menu')!.classList).not.toContain('hidden-dot');
  });

  // A query, a deeper path and a mere prefix of the tab addresses each differ from
  // "/m/home/health", so none of them counts as a match.
  it.each(['/m/home/health?x=1', '/m/home/health/more', '/m/home'])(
    'marks no tab on %s',
    async (url) => {
      const { element } = await render(url);
      expect(
        allByRole(element, 'tab').filter((tab) => tab.getAttribute('aria-selected') === 'true'),
      ).toEqual([]);
    },
  );

  it('opens a tab without animation as the first page of a new history', async () => {
    const { element, navigation } = await render('/m/home/home');
    getByRole(element, 'tab', 'My area').click();
    expect(navigation.calls).toEqual([
      { commands: '/m/home/my-area', options: { clearHistory: true, transition: 'none' } },
    ]);
  });

  // Only "female" changes the label; null falls back to the male form. Portuguese is used because
  // its two greetings differ.
  it.each([
    ['female', 'Bem-vinda,'],
    ['male', 'Bem-vindo,'],
    [null, 'Bem-vindo,'],
  ])('labels the home tab by the gender %s', async (gender, label) => {
    const { element } = await render('/m/home/home', gender, 'pt');
    expect(allByRole(element, 'tab')[0].getAttribute('aria-label')).toBe(label);
  });
});

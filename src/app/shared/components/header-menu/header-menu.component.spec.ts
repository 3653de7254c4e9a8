/*
 * Checks the header's title area and what its three buttons do. Each case renders the header as if
 * on the services tab, taps buttons by their translated names and compares the recorded navigation
 * calls. Those calls show the target address, the transition and whether any state goes along. A
 * table covers which buttons work for a given enabledActions.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole, nameOf, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { HeaderMenuComponent } from './header-menu.component';

describe('HeaderMenuComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    const kit = setUpKit();
    kit.navigation.url = '/m/home/services';
    const fixture = TestBed.createComponent(HeaderMenuComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return { ...kit, element: fixture.nativeElement as HTMLElement };
  }

  it('opens settings sliding down, handing over the tab it was opened from', async () => {
    const { element, navigation } = await render({ headerTitle: 'menu.services' });
    getByRole(element, 'button', 'Definitions').click();
    // The state carries the address read at the tap, here the one that render has set.
    expect(navigation.calls).toEqual([
      {
        commands: '/m/settings',
        options: { transition: 'slideBottom', state: { route: '/m/home/services' } },
      },
    ]);
  });

  it('opens the calendar and the notifications sliding down, keeping the history', async () => {
    const { element, navigation } = await render({ headerTitle: 'menu.services' });
    getByRole(element, 'button', 'Health Calendar').click();
    getByRole(element, 'button', 'Notifications').click();
    // Neither call asks for clearHistory, and neither hands over state as the settings button
    // does.
    expect(navigation.calls).toEqual([
      { commands: '/m/calendar', options: { transition: 'slideBottom' } },
      { commands: '/m/notifications', options: { transition: 'slideBottom' } },
    ]);
  });

  // Undefined and null both enable all three buttons, while an empty list enables none. The third
  // row lists its actions in reverse to show that the order on screen does not depend on the
  // input.
  it.each([
    [undefined, ['/m/calendar', '/m/settings', '/m/notifications'], []],
    [null, ['/m/calendar', '/m/settings', '/m/notifications'], []],
    [['notifications', 'settings'], ['/m/settings', '/m/notifications'], ['Health Calendar']],
    [['calendar'], ['/m/calendar'], ['Definitions', 'Notifications']],
    [[], [], ['Health Calendar', 'Definitions', 'Notifications']],
  ])(
    'with enabledActions %j opens %j, and greys the others (%j) in their place',
    async (enabledActions, opened, greyed) => {
      const { element, navigation } = await render(
        enabledActions === undefined
          ? { headerTitle: 'menu.services' }
          : { headerTitle: 'menu.services', enabledActions },
      );
      const buttons = allByRole(element, 'button');
      expect(buttons.map(nameOf)).toEqual(['Health Calendar', 'Definitions', 'Notifications']);
      // Greyed buttons are tapped too. The aria-disabled attribute does not stop a click by
      // itself, so the component has to ignore it, and the calls must hold only the enabled
      // addresses.
      buttons.forEach((button) => button.click());
      expect(navigation.calls.map((call) => call.commands)).toEqual(opened);
      expect(
        buttons.filter((button) => button.getAttribute('aria-disabled') === 'true').map(nameOf),
      ).toEqual(greyed);
    },
  );

  it('shows the subtitle under the title only when it is set', async () => {
    const withSubtitle = await render({
      headerTitle: 'menu.home.welcome.female',
      headerSubtitle: 'maria',
    });
    // The text stays "maria" in lower case; the capital is left to the class checked next.
    expect(textOf(getByRole(withSubtitle.element, 'heading'))).toBe('Welcome, maria');
    expect(withSubtitle.element.querySelector('.header-subtitle.capitalize')).not.toBeNull();
    // A second render in one test needs a fresh testing module, because the first can't be
    // configured again once a component has been created from it.
    TestBed.resetTestingModule();
    const withoutSubtitle = await render({ headerTitle: 'menu.health' });
    expect(textOf(getByRole(withoutSubtitle.element, 'heading'))).toBe('My health');
    expect(withoutSubtitle.element.querySelector('.header-subtitle')).toBeNull();
  });
});

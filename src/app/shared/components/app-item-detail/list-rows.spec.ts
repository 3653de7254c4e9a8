/*
 * Renders the row components one at a time and checks them as a user of assistive technology meets
 * them: by role, accessible name and state attributes. A shared `render` sets up the kit, creates
 * the component, sets its inputs and waits for it to settle; the tests then tap, and read the
 * emitted values and the recorded navigation calls. After each change of an input or a tap that
 * alters the view, a test has to await `whenStable` again before it reads the DOM.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { getByRole, nameOf, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { AppItemCheckboxComponent } from '../app-item-checkbox/app-item-checkbox.component';
import { AppItemDetailGreenLineComponent } from '../app-item-detail-green-line/app-item-detail-green-line.component';
import { AppItemIconComponent } from '../app-item-icon/app-item-icon.component';
import { AppItemOptionSubtitleComponent } from '../app-item-option-subtitle/app-item-option-subtitle.component';
import { AppItemOptionComponent } from '../app-item-option/app-item-option.component';
import { AppItemSwitchComponent } from '../app-item-switch/app-item-switch.component';
import { CardDetailsComponent } from '../card-details/card-details.component';
import { FieldLabelValueComponent } from '../label-value/label-value.component';
import { AppItemDetailComponent } from './app-item-detail.component';

/**
 * Returns the kit's own members, such as `navigation`, next to the fixture, so a test can take
 * everything it needs from one call. `language` picks the language the texts are shown in.
 */
async function render<T>(
  type: Type<T>,
  inputs: Record<string, unknown>,
  language: 'en' | 'pt' = 'en',
) {
  // Comes before `createComponent`, because TestBed accepts no further configuration once a
  // component has been created.
  const kit = setUpKit({ language });
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    // `setInput` also marks the component for checking; writing to a field would not do so for an
    // OnPush component, and signal inputs cannot be written to from outside at all.
    fixture.componentRef.setInput(name, value);
  }
  await fixture.whenStable();
  return {
    ...kit,
    fixture,
    component: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
  };
}

describe('list rows', () => {
  describe('AppItemDetail', () => {
    it('emits, then opens its route handing over pathBack as the navigation state route', async () => {
      const { element, component, navigation } = await render(AppItemDetailComponent, {
        itemLabel: 'Language',
        itemSubtitle: 'English',
        itemRoute: '/m/settings/language',
        pathBack: '/m/home/services',
      });
      const seen: number[] = [];
      // Stores how many navigations were recorded when the event arrived: 0 means the event came
      // first, whereas navigating first would have given 1.
      component.itemTap.subscribe(() => seen.push(navigation.calls.length));
      getByRole(element, 'button', 'Language English').click();
      expect(seen).toEqual([0]); // emitted before navigating
      expect(navigation.calls).toEqual([
        { commands: '/m/settings/language', options: { state: { route: '/m/home/services' } } },
      ]);
    });

    it('only emits without a route, and reads label and blank with an empty subtitle', async () => {
      const { element, component, navigation } = await render(AppItemDetailComponent, {
        itemLabel: 'Users',
      });
      const taps: unknown[] = [];
      component.itemTap.subscribe(() => taps.push(1));
      // The name is the label, a blank and the subtitle, so without a subtitle the blank remains
      // at the end: "Users ".
      const row = getByRole(element, 'button', 'Users ');
      expect(row.querySelector('.item-subtitle')).toBeNull();
      row.click();
      expect(taps).toHaveLength(1);
      expect(navigation.calls).toEqual([]);
    });
  });

  it.each([
    ['AppItemIcon', AppItemIconComponent, { itemIcon: 'assets/images/zerbanu.png' }],
    ['AppItemDetailGreenLine', AppItemDetailGreenLineComponent, { hasGreenLine: true }],
  ] as const)('%s opens its route with no navigation state', async (_name, type, extra) => {
    // The cast merges the two component types of the table into one, so that a single call can
    // render either.
    const { element, navigation } = await render(type as Type<unknown>, {
      itemLabel: 'Zerbanu Brevala',
      itemSubtitle: 'Remote monitoring',
      itemRoute: '/m/contacts/apps-norvane',
      ...extra,
    });
    getByRole(element, 'button', 'Zerbanu Brevala Remote monitoring').click();
    // `toEqual` ignores keys whose value is undefined, so this rules out a state object but not a
    // `state` key left undefined.
    expect(navigation.calls).toEqual([{ commands: '/m/contacts/apps-norvane', options: {} }]);
  });

  it('AppItemOption is checked only while selected and reports taps', async () => {
    const { element, component, fixture } = await render(AppItemOptionComponent, {
      itemLabel: 'English',
      isSelected: true,
    });
    const option = getByRole(element, 'checkbox', 'English');
    expect(option.getAttribute('aria-checked')).toBe('true');
    expect(option.querySelector('ns-icon')).not.toBeNull();
    const taps: unknown[] = [];
    component.tap.subscribe(() => taps.push(1));
    option.click();
    expect(taps).toHaveLength(1);
    // A tap only reports; the selection belongs to the parent, so the test has to change the input
    // itself to see the check disappear.
    fixture.componentRef.setInput('isSelected', false);
    await fixture.whenStable();
    expect(option.getAttribute('aria-checked')).toBe('false');
    expect(option.querySelector('ns-icon')).toBeNull();
  });

  it('AppItemOptionSubtitle shows the check without an accessibility state', async () => {
    const { element } = await render(AppItemOptionSubtitleComponent, {
      itemLabel: 'Maria',
      itemSubtitle: '100000001',
      isSelected: true,
    });
    // Unlike the plain option, this row has the role of a button, and its name joins label and
    // subtitle.
    const row = getByRole(element, 'button', 'Maria 100000001');
    expect(row.hasAttribute('aria-checked')).toBe(false);
    expect(row.hasAttribute('aria-pressed')).toBe(false);
    expect(row.querySelector('ns-icon')).not.toBeNull();
  });

  it('AppItemCheckbox toggles on a tap of its label and reports every new value', async () => {
    const { element, component, fixture } = await render(AppItemCheckboxComponent, {
      itemLabel: 'Metformin',
      itemValue: false,
    });
    const values: boolean[] = [];
    component.checkedChange.subscribe((value) => values.push(value));
    const box = getByRole(element, 'checkbox', 'Metformin');
    // Taps the text rather than the box. If one tap were handled twice, the value would flip back
    // and two reports would be recorded instead of one.
    element.querySelector<HTMLElement>('.item-label')!.click();
    await fixture.whenStable();
    expect(box.getAttribute('aria-checked')).toBe('true');
    box.click();
    await fixture.whenStable();
    // `itemValue` stays false throughout. The toggled state lives in the component's linked
    // signal, which restarts from the input only when that input changes, so the second tap goes
    // from true back to false.
    expect(values).toEqual([true, false]);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('AppItemSwitch is a switch that reports each change', async () => {
    const { element, component, fixture } = await render(AppItemSwitchComponent, {
      itemLabel: 'Notifications',
      itemValue: true,
    });
    const values: boolean[] = [];
    component.checkedChange.subscribe((value) => values.push(value));
    const toggle = getByRole(element, 'switch', 'Notifications');
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    toggle.click();
    await fixture.whenStable();
    // The switch started as true from its input, so the first tap reports false.
    expect(values).toEqual([false]);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  describe('LabelValue', () => {
    // Each row gives the inputs, the text that is read out and the texts that are shown, in order.
    // Zero is a value and shows as "0", while NaN, null, undefined and an empty string leave the
    // value element out. The accessibility texts replace only what is read: "Full name M." is
    // spoken while "Name" and "Maria" stay visible.
    it.each([
      [{ label: 'Name', value: 'Maria' }, 'Name Maria', ['Name', 'Maria']],
      [
        {
          label: 'Name',
          value: 'Maria',
          accessibilityLabel: 'Full name',
          accessibilityValue: 'M.',
        },
        'Full name M.',
        ['Name', 'Maria'],
      ],
      [{ label: 'Doses', value: 0 }, 'Doses 0', ['Doses', '0']],
      [{ label: 'Doses', value: NaN }, 'Doses ', ['Doses']],
      [{ label: 'Doses', value: null }, 'Doses ', ['Doses']],
      [{ label: 'Doses', value: undefined }, 'Doses ', ['Doses']],
      [{ label: 'Doses', value: '' }, 'Doses ', ['Doses']],
      [{ value: 'alone' }, ' alone', ['alone']],
    ])('%o reads "%s"', async (inputs, spoken, shown) => {
      const { element } = await render(FieldLabelValueComponent, inputs);
      // The expected text is trimmed, so "Doses " is compared as "Doses" and a blank at either end
      // is not checked here.
      expect(textOf(element.querySelector('.sr-only')!)).toBe(spoken.trim());
      expect(
        Array.from(element.querySelectorAll('.field-label, .field-value')).map(textOf),
      ).toEqual(shown);
    });

    it('shows nothing with neither label nor value', async () => {
      const { element } = await render(FieldLabelValueComponent, { label: '', value: null });
      // Reads the whole element, so the text for screen readers has to be empty too, not just the
      // visible fields.
      expect(textOf(element)).toBe('');
    });
  });

  it('ns-card-details translates each label and capitalises the value', async () => {
    // Rendered in Portuguese so that the expected label can come only from the translation, not
    // from the key or an English text.
    const { element } = await render(
      CardDetailsComponent,
      { data: [{ label: 'lang.updated-at', value: 'today', accessibilityLabel: 'Updated' }] },
      'pt',
    );
    expect(textOf(element.querySelector('.field-label')!)).toBe('Atualizado a');
    // Capitals come from a style class, so the text in the DOM remains "today", as the next check
    // shows.
    expect(element.querySelector('.field-value')!.classList).toContain('capitalize');
    // The accessibility label is used as given, and with no accessibility value the plain value is
    // read after it.
    expect(nameOf(element.querySelector('.sr-only')!)).toBe('Updated today');
  });
});

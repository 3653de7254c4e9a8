/*
 * Checks the selection of the tab row from both sides: a tap on another tab selects it and emits
 * its index, while a new `currentTab` from the parent moves the selection silently. `render` draws
 * two tabs and returns `emitted`, which gathers the emitted indexes, and `selected`, which reads
 * the selected tabs at each call.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { TabsComponent } from './tabs.component';

describe('TabsComponent', () => {
  async function render() {
    setUpKit();
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.componentRef.setInput('items', ['Allergies', 'Rare Diseases']);
    await fixture.whenStable();
    const emitted: number[] = [];
    fixture.componentInstance.selectedIndexChange.subscribe((index) => emitted.push(index));
    const selected = () =>
      allByRole(fixture.nativeElement, 'tab')
        .filter((tab) => tab.getAttribute('aria-selected') === 'true')
        .map((tab) => tab.textContent?.trim());
    return { fixture, element: fixture.nativeElement as HTMLElement, emitted, selected };
  }

  it('emits the index of another tab once, and nothing for the selected one', async () => {
    const { element, emitted, selected, fixture } = await render();
    // `currentTab` is not set, so its default of 0 selects the first tab.
    expect(selected()).toEqual(['Allergies']);
    getByRole(element, 'tab', 'Allergies').click();
    expect(emitted).toEqual([]);
    getByRole(element, 'tab', 'Rare Diseases').click();
    await fixture.whenStable();
    expect(emitted).toEqual([1]);
    expect(selected()).toEqual(['Rare Diseases']);
    expect(getByRole(element, 'tab', 'Rare Diseases').classList).toContain('-primary');
  });

  it('moves the selection from outside without an emission', async () => {
    const { fixture, emitted, selected } = await render();
    // The input resets the `linkedSignal` directly and does not pass through `select`, the one
    // place that emits.
    fixture.componentRef.setInput('currentTab', 1);
    await fixture.whenStable();
    expect(selected()).toEqual(['Rare Diseases']);
    expect(emitted).toEqual([]);
  });
});

/*
 * Checks how the row of chips answers a tap, both in the buttons drawn as pressed and in the list
 * its host holds. The host component is there because `chips` is bound both ways: the list a tap
 * produces has to arrive in the host's signal. `render` fills that signal with the wanted
 * selection and returns `tap`, which waits for the new drawing, and `pressed`, which reads it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { StatusChip, defaultStatusChips } from '../../../core/states/shared/status-chip.model';
import { allByRole, getByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { StatusChipsComponent } from './status-chips.component';

const PRESCRIPTION_STATUSES = ['EM', 'PE', 'AN', 'DP', 'DI', 'DPAR'];
/**
 * Holds just the types that the tap cases expect to end up selected; another type would map to
 * undefined and fail the comparison.
 */
const TEXTS: Record<string, string> = { ALL: 'All', EM: 'Nova Receita', AN: 'Receita anulada' };

@Component({
  selector: 'ns-chips-host',
  imports: [StatusChipsComponent],
  template: `<ns-status-chips
    label="prescriptions.filter-status"
    textPrefix="prescriptions."
    [(chips)]="chips"
  />`,
})
class ChipsHostComponent {
  readonly chips = signal<StatusChip[]>(defaultStatusChips(PRESCRIPTION_STATUSES));
}

describe('StatusChipsComponent', () => {
  async function render(selected: string[]) {
    setUpKit();
    const fixture = TestBed.createComponent(ChipsHostComponent);
    // Replaces the host's default list before the first drawing is awaited. "ALL" comes first and
    // the statuses follow in the order of the constant, the order in which the first test expects
    // the buttons.
    fixture.componentInstance.chips.set(
      ['ALL', ...PRESCRIPTION_STATUSES].map((type) => ({
        type,
        selected: selected.includes(type),
      })),
    );
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value, as the pressed state has to be read afresh after each tap;
    // the names come in the order of the chips, not of the taps.
    const pressed = () =>
      allByRole(element, 'button')
        .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
        .map((chip) => chip.textContent!.trim());
    const tap = async (name: string) => {
      getByRole(element, 'button', name).click();
      await fixture.whenStable();
    };
    return { fixture, element, pressed, tap };
  }

  it('shows the seven prescription chips in order under their label, as toggle buttons', async () => {
    const { element, pressed } = await render(['ALL']);
    expect(allByRole(element, 'button').map((chip) => chip.textContent!.trim())).toEqual([
      'All',
      'Nova Receita',
      'Nova Receita com avisos',
      'Receita anulada',
      'Receita disponibilizada a farmácias',
      'Receita completamente dispensada nas farmácias',
      'Receita parcialmente dispensada',
    ]);
    expect(getByRole(element, 'group').getAttribute('aria-labelledby')).toBeTruthy();
    expect(element.textContent).toContain('Filter by status');
    expect(pressed()).toEqual(['All']);
  });

  // Each row gives the selected types, the chip tapped and the names then pressed. "ALL" and the
  // statuses exclude each other, statuses add up, and taking away the last status brings "ALL"
  // back. So "EM" and "DI" both go when "All" is tapped, and a tap on "All" while it is selected
  // changes nothing.
  it.each([
    ['only "ALL", tap "ALL"', ['ALL'], 'All', ['All']],
    ['"ALL", tap "EM"', ['ALL'], 'Nova Receita', ['Nova Receita']],
    ['"EM" and "DI", tap "ALL"', ['EM', 'DI'], 'All', ['All']],
    ['"EM" alone, tap "EM"', ['EM'], 'Nova Receita', ['All']],
    ['"EM", tap "AN"', ['EM'], 'Receita anulada', ['Nova Receita', 'Receita anulada']],
  ])('%s', async (_, selected, tapped, expected) => {
    const { tap, pressed, fixture } = await render(selected);
    await tap(tapped);
    expect(pressed()).toEqual(expected);
    // The working list itself follows (two-way), so the sheet's Apply stores what is shown.
    const selectedTypes = fixture.componentInstance
      .chips()
      .filter((chip) => chip.selected)
      .map((chip) => chip.type);
    // Turns the types into the chips' names, so the host's list is held against the same
    // expectation as the buttons.
    expect(selectedTypes.map((type) => TEXTS[type])).toEqual(expected);
  });
});

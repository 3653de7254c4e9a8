/*
 * Places the filter button in a page header through a small host, the way a list screen does, and
 * follows it from unfiltered to filtered to tapped. The host's signal drives the button's state,
 * and its counter records the taps that come back.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SharedModule } from '../../shared.module';
import { getByRole } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';

@Component({
  selector: 'ns-list-host',
  imports: [SharedModule],
  template: `
    <ns-header-page backButton headerTitle="prescriptions.title-plural">
      <ns-filter-button
        headerEnd
        label="prescriptions.filter"
        [filtered]="filtered()"
        (pressed)="taps = taps + 1"
      />
    </ns-header-page>
  `,
})
class ListHostComponent {
  /**
   * A signal, so that setting it from the test schedules a redraw of the host.
   */
  readonly filtered = signal(false);
  taps = 0;
}

describe('FilterButtonComponent in the header', () => {
  it('sits at the header end, pressed with its dot while filtered, and reports taps', async () => {
    setUpKit();
    const fixture = TestBed.createComponent(ListHostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const button = getByRole(element, 'button', 'Prescriptions Filter');
    // The closest ancestor with this class is the header's end slot, which shows that the
    // headerEnd content landed there.
    expect(button.closest('.right-logo')).not.toBeNull();
    expect(button.getAttribute('aria-pressed')).toBe('false');
    // The dot stays in the page while unfiltered and is only hidden by a class.
    expect(button.querySelector('.filtered-icon')!.classList).toContain('-hidden');

    fixture.componentInstance.filtered.set(true);
    await fixture.whenStable();
    expect(button.getAttribute('aria-pressed')).toBe('true');
    expect(button.querySelector('.filtered-icon')!.classList).not.toContain('-hidden');
    // The dot takes the theme's colour unless the list asks for red.
    expect(button.querySelector('.filtered-icon')!.classList).not.toContain('-red');

    button.click();
    // The output emits during the click, so nothing has to be awaited.
    expect(fixture.componentInstance.taps).toBe(1);
  });
});

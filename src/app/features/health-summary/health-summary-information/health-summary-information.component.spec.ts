/*
 * Checks the information sheet as rendered: its heading and text, the address its link hands to
 * the kit's record of outside links, and the delay between a tap on Close and the call to
 * LayersService, whose stub only records that call.
 */
import { TestBed } from '@angular/core/testing';

import { LayersService } from '../../../core/services/layers.service';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { getByRole, textOf } from '../../../shared/testing/queries';
import { HealthSummaryInformationComponent } from './health-summary-information.component';

describe('HealthSummaryInformationComponent', () => {
  afterEach(() => {
    // Runs even when the test fails midway, so faked timers do not leak into a later test.
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('explains the summary, opens the web guide from its link and closes from its "x"', async () => {
    const layers = { closeFilterBottomsheet: vi.fn(() => Promise.resolve()) };
    const { outsideLinks } = setUpKit({
      providers: [{ provide: LayersService, useValue: layers }],
    });
    const fixture = TestBed.createComponent(HealthSummaryInformationComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;

    expect(textOf(getByRole(element, 'heading'))).toBe('Patient Summary');
    expect(textOf(element.querySelector('.info-message-text')!)).toMatch(
      /^The Patient Summary gathers .* is available here\.$/,
    );
    const link = getByRole(element, 'link', 'here.');
    expect(link.className).toBe('link2 orange-color');
    link.click();
    expect(outsideLinks.opened).toEqual(['https://www.brevala.example/help/patient-summary']);

    // Faked only now, after the rendering has settled, so that the close delay can be stepped
    // exactly: no call after 49 ms, one at the 50th.
    vi.useFakeTimers();
    getByRole(element, 'button', 'Close').click();
    await vi.advanceTimersByTimeAsync(49);
    expect(layers.closeFilterBottomsheet).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(layers.closeFilterBottomsheet).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the sick leave list against a stub service with two streams, one for the running periods
 * and one for the history, and checks which blocks appear for which data. The initial slices are
 * passed to `render`; a test can push a later slice through `service.running` and must then await
 * `settle`. Clicks on a row are checked through the navigation calls that the render helper
 * records.
 */
import { BehaviorSubject } from 'rxjs';

import { SickLeaveService } from '../../../core/services/sick-leave.service';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { allByRole, nameOf, textOf } from '../../../shared/testing/queries';
import {
  renderCertificateScreen,
  slice,
} from '../../declarations/testing/certificate-screens.testing';
import { SickLeaveModule } from '../sick-leave.module';
import { SickLeaveComponent } from './sick-leave.component';

/**
 * The id ends up only in the route, so a test can tell by the address which item was opened: 5
 * gives 'm/sick-leave/details/5'.
 */
const card = (id: number, title: string, description: string): CardItem => ({
  title,
  subtitle: 'USF Norte',
  description,
  route: `m/sick-leave/details/${id}`,
});

async function render(running: SliceRecord<CardItem[]>, history: SliceRecord<CardItem[]>) {
  // Each `BehaviorSubject` hands its current slice to the component on subscription, so the first
  // render already has data. The getters read `this`, so they work only when called as methods of
  // the service.
  const service = {
    running: new BehaviorSubject(running),
    history: new BehaviorSubject(history),
    getCardSickLeave() {
      return this.running;
    },
    sickLeaveHistoricFull() {
      return this.history;
    },
  };
  const screen = await renderCertificateScreen(SickLeaveModule, SickLeaveComponent, {
    providers: [{ provide: SickLeaveService, useValue: service }],
  });
  const rows = () => Array.from(screen.element.querySelectorAll('ns-app-item-detail button'));
  return { ...screen, service, rows };
}

describe('SickLeaveComponent', () => {
  it('shows the running periods as active cards and the ended sick leaves as history rows', async () => {
    const { element, rows, navigation } = await render(
      slice([card(7, 'Gripe', 'From 01 Mar 2026 to 11 Mar 2026')]),
      slice([card(5, 'Fratura', 'Expiration Date: 01 Feb 2026')]),
    );
    // History rows are buttons too; the `card` class keeps them out of this list.
    const cards = allByRole(element, 'button').filter((b) => b.classList.contains('card'));
    // The pattern is anchored at the start only, so the card's name may go on after the dates.
    expect(cards.map(nameOf)).toEqual([
      expect.stringMatching(/^Gripe Active USF Norte From 01 Mar 2026 to 11 Mar 2026/),
    ]);
    expect(allByRole(element, 'heading').map(nameOf)).toEqual(['Sick Leave', 'Historic']);
    expect(rows().map(nameOf)).toEqual(['Fratura Expiration Date: 01 Feb 2026']);
    expect(element.querySelector('ns-empty-data')).toBeNull();
    expect(textOf(element.querySelector('ns-updated-at')!)).toContain('Updated at');

    (rows()[0] as HTMLElement).click();
    expect(navigation.calls).toEqual([{ commands: 'm/sick-leave/details/5', options: {} }]);
  });

  it('shows the empty block without any period, and only the loading animation while loading', async () => {
    // Both lists are empty here, so the component's `empty` is already true; the empty block must
    // stay hidden because of the loading flag.
    const { element, service, settle } = await render(slice([], { isLoading: true }), slice([]));
    expect(element.querySelector('ns-loading-lottie')).not.toBeNull();
    expect(element.querySelector('ns-empty-data')).toBeNull();
    // Passes both when the element is absent and when it is there without text.
    expect(element.querySelector('ns-updated-at')?.textContent?.trim()).toBeFalsy();

    service.running.next(slice([]));
    await settle();
    expect(element.querySelector('ns-loading-lottie')).toBeNull();
    expect(textOf(element.querySelector('ns-empty-data')!)).toBe(
      'You have no record of Sick Leave.',
    );
    expect(element.querySelector('ns-cards-list')).toBeNull();
  });
});

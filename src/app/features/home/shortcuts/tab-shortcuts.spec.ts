/*
 * Checks the tile lists of the four tabs and the two ways an unavailable feature shows: a tile is
 * marked disabled, while a card loses its route. The last case runs records through availableCards
 * to see the card rule applied inside a stream.
 */
import { of } from 'rxjs';

import { SliceRecord, defaultSliceRecord } from '../../../core/store/slice-record.model';
import { CardItem } from '../../../shared/components/cards-list/card-item.model';
import { availableCards } from './available-cards';
import { isFeatureAvailable } from './available-features';
import {
  HEALTH_SHORTCUTS,
  HOME_SHORTCUTS,
  MY_AREA_SHORTCUTS,
  SERVICES_SHORTCUTS,
  shortcutItems,
  withAvailableRoute,
} from './tab-shortcuts';

describe('tab shortcuts', () => {
  it('lists the tiles of each tab in order', () => {
    // The order matters, because shortcutItems keeps the order of the list it is given.
    expect(HOME_SHORTCUTS.map((s) => s.route)).toEqual([
      '/m/health-summary',
      '/m/exams/exam-list',
      '/m/prescriptions/prescription-list',
      '/m/chronic-medication/chronic-medication-list',
      '/m/teleconsultation',
      '/m/vaccines-list',
    ]);
    expect(HEALTH_SHORTCUTS).toHaveLength(5);
    expect(SERVICES_SHORTCUTS.map((s) => s.route)).toContain('/m/chronic-medication');
    expect(MY_AREA_SHORTCUTS.map((s) => s.image)).toEqual([
      'foundations',
      'comment-alt-medical',
      'id-card',
    ]);
  });

  it('disables exactly the tiles whose feature is not in this build', () => {
    for (const entries of [
      HOME_SHORTCUTS,
      HEALTH_SHORTCUTS,
      SERVICES_SHORTCUTS,
      MY_AREA_SHORTCUTS,
    ]) {
      for (const item of shortcutItems(entries)) {
        // The expectation is computed from the feature set, so adding a feature there needs no
        // change here.
        expect(item.disabled).toBe(!isFeatureAvailable(item.route));
        // Catches an image entry that already carries a folder or an extension, since both are
        // added when the tile is built.
        expect(item.image).toMatch(/^assets\/images\/home\/shortcuts\/[a-z-]+\.svg$/);
        expect(item.theme).toBeUndefined();
      }
    }
  });

  it('keeps a card route only when its feature is available', () => {
    const card: CardItem = { title: 't', subtitle: 's', description: 'd', route: '' };
    expect(withAvailableRoute({ ...card, route: '/m/patient' }).route).toBe('/m/patient');
    // The address gives the feature "no-such-feature", which is not in the set, so the route is
    // blanked while the card itself stays.
    expect(withAvailableRoute({ ...card, route: 'm/no-such-feature/1' }).route).toBe('');
  });

  it('maps the cards of a record and leaves a record without data alone', () => {
    const record: SliceRecord<CardItem[]> = {
      ...defaultSliceRecord<CardItem[]>(),
      data: [{ title: 't', subtitle: 's', description: 'd', route: 'm/no-such-feature/1' }],
      lastFetchedOn: '2025-01-01T00:00:00.000Z',
    };
    const seen: SliceRecord<CardItem[]>[] = [];
    // Two records pass in turn: one with a card to an unavailable feature, one without data.
    of(record, defaultSliceRecord<CardItem[]>())
      .pipe(availableCards())
      .subscribe((value) => seen.push(value));
    expect(seen[0].data?.[0].route).toBe('');
    // Fields of the record other than data must survive the copy.
    expect(seen[0].lastFetchedOn).toBe(record.lastFetchedOn);
    expect(seen[1]).toEqual(defaultSliceRecord());
  });
});

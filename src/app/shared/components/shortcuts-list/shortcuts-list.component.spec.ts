import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { allByRole, getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { ShortcutItem } from './shortcut-item.model';
import { ShortcutsListComponent, wordSize } from './shortcuts-list.component';

describe('ShortcutsListComponent', () => {
  async function render(items: ShortcutItem[], title = 'menu.favorites') {
    const kit = setUpKit();
    const stream = new BehaviorSubject(items);
    const fixture = TestBed.createComponent(ShortcutsListComponent);
    fixture.componentRef.setInput('items', stream);
    fixture.componentRef.setInput('title', title);
    await fixture.whenStable();
    return { ...kit, stream, fixture, element: fixture.nativeElement as HTMLElement };
  }

  const vaccines: ShortcutItem = {
    image: 'assets/images/shortcuts/needle.png',
    name: 'vaccines.vaccines-list.header-title',
    route: '/m/vaccines-list',
    theme: 'health-theme',
  };

  it('opens an enabled tile without animation, handing over its theme', async () => {
    const { element, navigation } = await render([vaccines]);
    const tile = getByRole(element, 'button');
    tile.click();
    expect(navigation.calls).toEqual([
      {
        commands: '/m/vaccines-list',
        options: { transition: 'none', state: { theme: 'health-theme' } },
      },
    ]);
  });

  it('ignores taps on a disabled tile and on a tile without a route', async () => {
    const { element, navigation } = await render([
      { ...vaccines, disabled: true },
      { ...vaccines, route: '' },
    ]);
    const [disabled, noRoute] = allByRole(element, 'button');
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
    disabled.click();
    noRoute.click();
    expect(navigation.calls).toEqual([]);
  });

  it('labels each tile with its translated name, drawn one word per line', async () => {
    const { element } = await render([
      { name: 'vaccines.vaccines-list.header-title', route: '/m/vaccines-list' },
    ]);
    const tile = getByRole(element, 'button', 'Immunisation Record');
    expect(Array.from(tile.querySelectorAll('.shortcut-word')).map(textOf)).toEqual([
      'Immunisation',
      'Record',
    ]);
    expect(tile.querySelector('img')).toBeNull();
  });

  it('titles the strip and replaces the tiles when the stream gives a new list', async () => {
    const { element, stream, fixture } = await render([vaccines]);
    expect(textOf(getByRole(element, 'heading'))).toBe('Favorites');
    stream.next([vaccines, { ...vaccines, route: '/m/measurements', name: 'measurements.title' }]);
    await fixture.whenStable();
    expect(allByRole(element, 'button').map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Immunisation Record',
      'Measurements',
    ]);
  });

  it('keeps the title line without text when the title is a blank', async () => {
    const { element } = await render([vaccines], ' ');
    expect(allByRole(element, 'heading')).toHaveLength(0);
    expect(element.querySelector('.shortcuts-title-space')).not.toBeNull();
  });
});

describe('tile word size', () => {
  it.each([
    ['Vacinas', 15],
    ['Calendário', 14],
    ['Declarações', 13],
    ['Teleconsultation', 12],
  ])('"%s" is drawn at %i px: as large as fits, never below 12', (word, size) => {
    expect(wordSize(word)).toBe(size);
  });
});

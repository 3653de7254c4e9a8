/*
 * Checks the shortcuts strip from its stream of items to the drawn tiles: which taps navigate and
 * with what options, how tiles and title read, and which word size and width the strip gets. The
 * first suite feeds it through a `BehaviorSubject`, so a test can replace the list after the first
 * drawing. The second keeps its list and changes what the measuring depends on: the language, the
 * width per character (`share`) and the strip's size.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { allByRole, getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { ShortcutItem } from './shortcut-item.model';
import { ShortcutsListComponent } from './shortcuts-list.component';

describe('ShortcutsListComponent', () => {
  async function render(items: ShortcutItem[], title = 'menu.favorites') {
    const kit = setUpKit();
    // The `items` input keeps this one stream for the whole test; a new list is sent through the
    // subject, which is the path `switchMap` listens to.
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
    // Comparing the whole list of calls also proves that one tap navigates just once.
    expect(navigation.calls).toEqual([
      {
        commands: '/m/vaccines-list',
        options: { transition: 'none', state: { theme: 'health-theme' } },
      },
    ]);
  });

  it('ignores taps on a disabled tile and on a tile without a route', async () => {
    // Each tile fails a different half of the condition in `open`: the first has a route but is
    // disabled, the second is enabled but its route is empty.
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
    // This item has no `image`, so the same drawing also shows that a tile without a picture gets
    // no `img` element.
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
    // The first tile is sent again on purpose: if new tiles were added to the old ones,
    // "Immunisation Record" would be found twice below.
    stream.next([vaccines, { ...vaccines, route: '/m/measurements', name: 'measurements.title' }]);
    await fixture.whenStable();
    expect(allByRole(element, 'button').map((tile) => tile.getAttribute('aria-label'))).toEqual([
      'Immunisation Record',
      'Measurements',
    ]);
  });

  it('keeps the title line without text when the title is a blank', async () => {
    // A single blank is a truthy string, so `hasTitle` is false only because it trims the title
    // first; the heading goes, while the element that keeps its line stays.
    const { element } = await render([vaccines], ' ');
    expect(allByRole(element, 'heading')).toHaveLength(0);
    expect(element.querySelector('.shortcuts-title-space')).not.toBeNull();
  });
});

describe("the strip's word size", () => {
  const strip = (element: HTMLElement) => element.querySelector<HTMLElement>('.shortcuts-strip')!;
  // Both values are read from the strip element, not from a tile, so one pair serves every tile in
  // it.
  const fitOf = (element: HTMLElement) => ({
    size: strip(element).style.getPropertyValue('--fit-size'),
    width: strip(element).style.getPropertyValue('--fit-width'),
  });

  it('gives every tile of the strip the size its longest word fits at, measured again on a new language', async () => {
    // The 88 px expected below is the room for a word: a tile of 100 px less 6 px of padding on
    // each side.
    const { element, fixture, translate, textMeasure } = await renderStrip();
    // 0.6 of the size a character: "Measurements" (12) fits 88 px at 12 px, no larger.
    expect(fitOf(element)).toEqual({ size: '12px', width: '88px' });
    // The items stay the same; the translation stream gives their names again in the new language,
    // and the new labels lead to a new measurement.
    translate.use('pt');
    await fixture.whenStable();
    // "Patologias" and "Medições" (10): 14 px; 15 px would need 90 px.
    expect(fitOf(element)).toEqual({ size: '14px', width: '88px' });
    textMeasure.share = 0.5;
    // The switch back to English comes after the new share is set, so the measurement it causes
    // already uses 0.5.
    translate.use('en');
    await fixture.whenStable();
    // 0.5 a character: 14 px gives "Measurements" 84 px; 15 px would give 90.
    expect(fitOf(element)).toEqual({ size: '14px', width: '88px' });
  });

  it('measures again when the strip changes its size', async () => {
    const { element, fixture, textMeasure, sizeWatch } = await renderStrip();
    // One watch on the strip is expected, not one for each tile.
    expect(sizeWatch.watched).toEqual([strip(element)]);
    textMeasure.share = 0.4;
    sizeWatch.resize();
    await fixture.whenStable();
    // "Measurements" takes 12 × 16 × 0.4 = 76.8 px here, and even 18 px would need only 86.4, so
    // it is the upper limit of 16 px that decides, not the room.
    expect(fitOf(element)).toEqual({ size: '16px', width: '88px' });
  });

  it('widens the tiles when a word does not fit even at 12 px', async () => {
    const { element, fixture, textMeasure, sizeWatch } = await renderStrip();
    textMeasure.share = 0.7;
    sizeWatch.resize();
    await fixture.whenStable();
    // "Measurements" at 12 px: 12 × 12 × 0.7 = 100.8 px, so the words need 101 px.
    expect(fitOf(element)).toEqual({ size: '12px', width: '101px' });
  });

  // Draws two tiles without pictures and hands back the kit, through which a test changes the
  // language, the share or the strip's size afterwards.
  async function renderStrip() {
    const kit = setUpKit();
    const fixture = TestBed.createComponent(ShortcutsListComponent);
    fixture.componentRef.setInput(
      'items',
      new BehaviorSubject<ShortcutItem[]>([
        { name: 'measurements.title', route: '/m/measurements' },
        { name: 'pathologies.pathologies.header-title', route: '/m/pathologies' },
      ]),
    );
    await fixture.whenStable();
    return { ...kit, fixture, element: fixture.nativeElement as HTMLElement };
  }
});

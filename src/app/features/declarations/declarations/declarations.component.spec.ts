/*
 * Renders the hub through its own module and checks the tiles' names, pictures, navigation calls
 * and availability. The render helper returns the kit's fakes beside the element, so a click on a
 * tile can be followed to the navigation it records.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole, nameOf } from '../../../shared/testing/queries';
import { setUpKit } from '../../../shared/testing/kit.testing';
import { DeclarationsModule } from '../declarations.module';
import { DeclarationsComponent } from './declarations.component';
import { isTileAvailable } from './declaration-tiles';

async function render(theme: 'light' | 'dark' = 'light') {
  const kit = setUpKit({ imports: [DeclarationsModule] });
  // Set before the component is created: it reads the dark setting once to choose its picture
  // folder, so a later change would leave the pictures as they were.
  kit.settings.settings.next({ ...kit.settings.settings.value, theme });
  const fixture = TestBed.createComponent(DeclarationsComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so each call reads the buttons present at that moment; the class filter drops
  // buttons that are not tiles.
  const tiles = () =>
    allByRole(element, 'button').filter((b) => b.classList.contains('picture-tile'));
  return { ...kit, element, tiles };
}

describe('DeclarationsComponent', () => {
  it.each([
    ['light', 'white_mode'],
    ['dark', 'dark_mode'],
  ] as const)('shows the five tiles with the %s pictures', async (theme, folder) => {
    const { element, tiles } = await render(theme);
    expect(getByRole(element, 'heading', 'Declarations').tagName).toBe('H1');
    // Names and pictures are compared as ordered pairs, so a swapped picture or a reordered table
    // fails.
    expect(
      tiles().map((tile) => [nameOf(tile), tile.querySelector('img')?.getAttribute('src')]),
    ).toEqual(
      [
        ['Sick Leave', 'sick-leave.svg'],
        ['Digital COVID Certificate', 'covid.svg'],
        ['Disability Certificate', 'amim.svg'],
        ['Living Will', 'clipboard.svg'],
        ['Self Declaration', 'self-declaration.svg'],
      ].map(([name, file]) => [name, `assets/images/declaration/${folder}/${file}`]),
    );
  });

  it('opens each of the five tiles without animation; only the COVID certificates get a theme', async () => {
    const { tiles, navigation } = await render();
    // getAttribute gives null for a missing attribute: five nulls mean that no tile is marked as
    // disabled.
    expect(tiles().map((tile) => tile.getAttribute('aria-disabled'))).toEqual(Array(5).fill(null));
    tiles().forEach((tile) => tile.click());
    // toEqual treats an undefined property like a missing one, so only the COVID entry pins a
    // theme value.
    expect(navigation.calls).toEqual([
      { commands: '/m/sick-leave', options: { transition: 'none', state: { theme: undefined } } },
      {
        commands: '/m/digital-green-certificates',
        options: { transition: 'none', state: { theme: 'my-area-theme' } },
      },
      { commands: '/m/amim', options: { transition: 'none', state: { theme: undefined } } },
      { commands: '/m/living-will', options: { transition: 'none', state: { theme: undefined } } },
      {
        commands: '/m/self-declaration/list/my-area-theme',
        options: { transition: 'none', state: { theme: undefined } },
      },
    ]);
  });

  // Label and picture are fillers, as isTileAvailable looks at the route alone.
  it.each([
    ['/m/self-declaration/list/my-area-theme', true],
    ['/m/sick-leave', true],
    ['/m/not-in-this-build', false],
  ])('counts a tile opening %s as available: %s', (route, available) => {
    expect(isTileAvailable({ label: 'x', picture: 'x.svg', route })).toBe(available);
  });
});

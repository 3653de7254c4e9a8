/*
 * Checks the loading indicator in two steps. The first block tests the plain function that turns a
 * theme class and a dark flag into a file name. The second renders the component over the test
 * kit, whose player records each animation it is asked to play and counts those destroyed, so no
 * real animation has to run.
 */
import { TestBed } from '@angular/core/testing';

import { Theme } from '../../../core/states/settings/settings-state.model';
import { setUpKit } from '../../testing/kit.testing';
import { loadingAnimationFile } from './loading-animation-file';
import { LoadingLottieComponent } from './loading-lottie.component';

describe('loading animation file', () => {
  // The dark flag matters for `my-area-theme` alone; `health-theme` keeps its file in dark mode. A
  // name without an entry gives null, and that includes names such as `constructor`, which a plain
  // property lookup would find on the object's prototype.
  it.each([
    ['home-theme', false, 'home_theme_loading_lottie.json'],
    ['health-theme', true, 'health_theme_loading_lottie.json'],
    ['services-theme', false, 'services_theme_loading_lottie.json'],
    ['my-area-theme', false, 'my_area_theme_loading_lottie.json'],
    ['my-area-theme', true, 'my_area_theme_loading_lottie_white.json'],
    ['background-1', false, null],
    [null, true, null],
    // Names every object answers to, as a typed address can give them.
    ['__proto__', false, null],
    ['constructor', true, null],
    ['hasOwnProperty', false, null],
    ['toString', false, null],
  ])('%s, dark %s: %s', (theme, dark, file) => {
    expect(loadingAnimationFile(theme, dark)).toBe(file);
  });
});

describe('LoadingLottieComponent', () => {
  async function render(inputs: Record<string, unknown>, theme = 'light') {
    const kit = setUpKit();
    // "system" is no theme the settings screens store, but a stored record may still hold it.
    kit.settings.settings.next({ ...kit.settings.settings.value, theme: theme as Theme });
    // The stored theme has to be in place by now: the component reads light or dark once, when it
    // is constructed, and ignores later changes.
    const fixture = TestBed.createComponent(LoadingLottieComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return { ...kit, fixture, element: fixture.nativeElement as HTMLElement };
  }

  it('plays the theme animation in a loop, sized as asked, over the veil', async () => {
    // The size arrives as text, as from a template attribute; `'50'` becomes the number 50 and
    // then `50px` for both width and height.
    const { element, lottie } = await render({ themeMode: 'health-theme', size: '50' });
    expect(lottie.played).toEqual([
      expect.objectContaining({
        path: 'assets/animations/health_theme_loading_lottie.json',
        loop: true,
      }),
    ]);
    const player = element.querySelector<HTMLElement>('.loading-player')!;
    // The animation must be drawn into the element that received the size, otherwise the requested
    // size would have no effect on it.
    expect(lottie.played[0].container).toBe(player);
    expect([player.style.width, player.style.height]).toEqual(['50px', '50px']);
    expect(element.querySelector('.activity-indicator-background')).not.toBeNull();
  });

  // `system` counts as dark because the component asks only whether the theme is light.
  // `my-area-theme` with `system` therefore plays the white file, while `services-theme` is the
  // same either way.
  it.each([
    ['home-theme', 'light', 'home_theme_loading_lottie.json'],
    ['health-theme', 'dark', 'health_theme_loading_lottie.json'],
    ['services-theme', 'system', 'services_theme_loading_lottie.json'],
    ['my-area-theme', 'light', 'my_area_theme_loading_lottie.json'],
    ['my-area-theme', 'dark', 'my_area_theme_loading_lottie_white.json'],
    ['my-area-theme', 'system', 'my_area_theme_loading_lottie_white.json'],
  ])('plays %s with the stored theme %s: %s', async (themeMode, theme, file) => {
    const { lottie } = await render({ themeMode }, theme);
    expect(lottie.played.map((played) => played.path)).toEqual([`assets/animations/${file}`]);
  });

  it('draws no veil when asked', async () => {
    // The veil and the animation are independent: switching off the background must still leave
    // one animation playing.
    const { element, lottie } = await render({ themeMode: 'my-area-theme', background: false });
    expect(lottie.played).toHaveLength(1);
    expect(element.querySelector('.activity-indicator-background')).toBeNull();
  });

  it('shows veil and description but no animation for an unknown theme, 100 wide by default', async () => {
    // An unknown theme has no file, so `play` returns before it loads the player. The box still
    // gets its width, 100 pixels from the default size.
    const { element, lottie } = await render({ themeMode: 'other', description: 'Loading' });
    expect(lottie.played).toEqual([]);
    expect(element.querySelector('.loading-description')!.textContent).toBe('Loading');
    expect(element.querySelector<HTMLElement>('.loading-player')!.style.width).toBe('100px');
  });

  it('stops its animation when it goes', async () => {
    const { fixture, lottie } = await render({ themeMode: 'home-theme' });
    fixture.destroy();
    // Destroying the component must release its animation exactly once. The `stop` at the start of
    // `play` adds nothing to the count, since no animation was held then.
    expect(lottie.destroyed).toBe(1);
  });
});

/*
 * Renders the demo page and checks its timed card list, its tabs and its header's back button.
 * Fake timers are in place before each render, because the card timer starts counting once the
 * list is followed. From then on only the advance helper moves the clock, and it redraws the page
 * afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { allByRole, getByRole, textOf } from '../../testing/queries';
import { setUpKit } from '../../testing/kit.testing';
import { DemoThemeComponent } from './demo-theme.component';

describe('DemoThemeComponent', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function render() {
    const kit = setUpKit();
    const fixture = TestBed.createComponent(DemoThemeComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const advance = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    // A function, so that each call reads the buttons on screen at that moment; the class filter
    // keeps the page's other buttons out.
    const cards = () =>
      allByRole(element, 'button').filter((button) => button.classList.contains('card'));
    return { ...kit, fixture, element, advance, cards };
  }

  it('fills its cards list with one card more every 3 s from 5 s on, up to 5 cards', async () => {
    const { element, advance, cards } = await render();
    expect(textOf(element.querySelector('ns-cards-list .empty-data-h1')!)).toBe(
      'Não tem registos de card list disponíveis',
    );
    // The first turn, at 5 s, still has no card; the second, 3 s later, brings the first.
    await advance(7999);
    expect(cards()).toHaveLength(0);
    await advance(1);
    // The title is cut after 50 characters, here just behind the space that follows "consectetur",
    // and three dots are added.
    expect(cards().map((card) => textOf(card.querySelector('.card-title')!))).toEqual([
      'Title 1 - Lorem ipsum dolor sit amet, consectetur ...',
    ]);
    // 8 s + 12 s = 20 s is the sixth and last firing, number 5, so the slice holds all five cards;
    // the 30 s after it add none.
    await advance(12000);
    expect(textOf(cards()[0].querySelector('.card-position [aria-hidden]')!)).toBe('1/5');
    await advance(30000);
    getByRole(element, 'button', 'See more').click();
    await advance(0);
    expect(cards()).toHaveLength(5);
  });

  it('shows only the sample of the selected tab', async () => {
    const { element, advance } = await render();
    expect(allByRole(element, 'button', 'Tab 0')).toHaveLength(1);
    // Tab2 has index 1, and the sample buttons are named by index, hence "Tab 1" below.
    getByRole(element, 'tab', 'Tab2').click();
    await advance(0);
    expect(allByRole(element, 'button', 'Tab 0')).toHaveLength(0);
    expect(getByRole(element, 'button', 'Tab 1').classList).toContain('-outline');
  });

  it('follows the back rule with its header: back one page in the gallery', async () => {
    const { element, navigation } = await render();
    // With history, an address that is not in WITH_HISTORY gives the step "previous".
    navigation.hasHistory = true;
    navigation.url = '/m/settings/demo-components';
    getByRole(element, 'button', 'back').click();
    expect(navigation.backs).toBe(1);
  });
});

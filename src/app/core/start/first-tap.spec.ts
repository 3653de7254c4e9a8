/*
 * Plays a tap through both halves of the handover, with the copy and the app's screen side by side
 * in one document. `recordFirstTap` keeps the place of the tapped control as an attribute on the
 * copy, and `replayFirstTap` reads it and clicks the control in that place on the app's screen.
 * The app's controls write their text to `taps`, so an empty list means that nothing has been
 * handed on yet.
 */
import { recordFirstTap, replayFirstTap } from './first-tap';

/** A sign-in screen as drawn: two buttons and a link, under a root of two classes. */
function drawScreen(): HTMLElement {
  const screen = document.createElement('div');
  screen.className = 'login page';
  // In document order the controls have places 0, 1 and 2. The spans inside two of them give
  // targets below the control, from which the listener has to climb to the button or link.
  screen.innerHTML =
    '<section><button type="button" class="-primary">Qorvel</button>' +
    '<button type="button" class="-outline"><span>Digital key</span></button></section>' +
    '<a class="get" href="https://example.org/key"><span class="link">Get one</span></a>';
  return screen;
}

describe('the first tap on a drawn copy', () => {
  let copy: HTMLElement;
  let app: HTMLElement;
  let taps: string[];

  beforeEach(() => {
    copy = document.createElement('div');
    copy.append(drawScreen());
    app = document.createElement('main');
    app.append(drawScreen());
    taps = [];
    for (const control of app.querySelectorAll('button, a')) {
      control.addEventListener('click', (event) => {
        // Keeps the replayed click on the link from navigating away from the test document.
        event.preventDefault();
        taps.push(control.textContent ?? '');
      });
    }
    document.body.append(app, copy);
    recordFirstTap(copy);
  });

  afterEach(() => document.body.replaceChildren());

  const tapOnCopy = (selector: string) => {
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false in every case.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    copy.querySelector(selector)?.dispatchEvent(event);
    return event;
  };
  const pressed = () =>
    [...copy.querySelectorAll('[data-pressed]')].map((control) => control.textContent);

  it.each([
    ['button.-primary', 'Qorvel'],
    ['button.-outline span', 'Digital key'],
    ['a .link', 'Get one'],
  ])('on %s shows it pressed and is handed to the app’s own control', (selector, control) => {
    const event = tapOnCopy(selector);

    expect(event.defaultPrevented).toBe(true);
    expect(pressed()).toEqual([control]);
    expect(taps).toEqual([]);

    replayFirstTap(copy, document.body);
    expect(taps).toEqual([control]);
  });

  it.each([
    ['the same control', 'button.-primary'],
    ['another control', 'a .link'],
  ])('is the only one handed on: a second on %s does nothing more', (_, second) => {
    tapOnCopy('button.-primary');
    const event = tapOnCopy(second);

    // The second tap is cancelled too, because the listener prevents the default before it looks
    // for a tap already recorded; otherwise the link would be followed.
    expect(event.defaultPrevented).toBe(true);
    expect(pressed()).toEqual(['Qorvel']);
    replayFirstTap(copy, document.body);
    expect(taps).toEqual(['Qorvel']);
  });

  it('is not one when it misses every control, so a later tap on a control counts', () => {
    const event = tapOnCopy('section');

    // No button or link encloses the section, so the listener returns before it cancels or records
    // anything, and the first place stays free.
    expect(event.defaultPrevented).toBe(false);
    expect(pressed()).toEqual([]);
    tapOnCopy('button.-outline');
    replayFirstTap(copy, document.body);
    expect(taps).toEqual(['Digital key']);
  });

  it('hands nothing on when there was none, nor when the app shows another screen', () => {
    replayFirstTap(copy, document.body);
    expect(taps).toEqual([]);

    tapOnCopy('button.-primary');
    // 'login other' no longer equals the copy's 'login page'. The copy's own screen is also within
    // the body and would match, but candidates inside the copy are left out, so there is nothing
    // to click.
    app.firstElementChild?.classList.replace('page', 'other');
    replayFirstTap(copy, document.body);
    expect(taps).toEqual([]);
  });

  it('moves the focus a control has in the copy to the app’s own control', () => {
    const focused = copy.querySelector<HTMLElement>('button.-outline');
    focused?.focus();

    replayFirstTap(copy, document.body);

    // The focused button has place 1 in the copy, so place 1 of the app's screen gets the focus.
    // No tap was recorded, so no click follows.
    expect(document.activeElement).toBe(app.querySelector('button.-outline'));
    expect(taps).toEqual([]);
  });
});

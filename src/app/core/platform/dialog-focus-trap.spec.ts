/*
 * Exercises the focus trap on real DOM elements: a panel holding a button, a disabled button and a
 * link, next to an opener button that has the focus. The shared set-up builds these but leaves
 * activation to each test, because activating records the focused element that release later
 * restores. Keys are dispatched as synthetic events, so any movement of the focus comes from the
 * trap and not from the browser.
 */
import { DialogFocusTrap } from './dialog-focus-trap';

describe('DialogFocusTrap', () => {
  function setUp() {
    const opener = document.createElement('button');
    const panel = document.createElement('div');
    panel.tabIndex = -1;
    panel.innerHTML = '<button>First</button><button disabled>Off</button><a href="/x">Last</a>';
    document.body.append(opener, panel);
    opener.focus();
    const escapes: number[] = [];
    const trap = new DialogFocusTrap(panel, () => escapes.push(1));
    const [first, , last] = Array.from(panel.children) as HTMLElement[];
    const press = (key: string, shiftKey = false) => {
      const event = new KeyboardEvent('keydown', {
        key,
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      // The event starts at the focused element and bubbles to the panel, where the trap listens.
      // The returned flag tells whether the trap took the key over.
      document.activeElement!.dispatchEvent(event);
      return event.defaultPrevented;
    };
    return { opener, panel, trap, first, last, escapes, press };
  }

  afterEach(() => (document.body.innerHTML = ''));

  it('moves the focus in, keeps Tab inside, and gives the focus back on release', () => {
    const { opener, trap, first, last, press } = setUp();
    trap.activate();
    expect(document.activeElement).toBe(first);
    // The focus is on the first control, so Shift+Tab wraps backwards to the link; the disabled
    // button between them is not a stop.
    expect(press('Tab', true)).toBe(true);
    expect(document.activeElement).toBe(last);
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(first);
    trap.release();
    expect(document.activeElement).toBe(opener);
  });

  it('asks to close on Escape', () => {
    const { trap, escapes, press } = setUp();
    trap.activate();
    press('Escape');
    expect(escapes).toEqual([1]);
  });
});

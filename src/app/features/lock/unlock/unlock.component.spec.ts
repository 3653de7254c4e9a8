/*
 * Drives the unlock screen through its rendered DOM, with the lock, patient and navigation
 * services replaced by stubs. Each test calls `render` first: it fills the shared `checks` and
 * `lock`, which the test then reads, and returns helpers that press keys and count filled dots. A
 * PIN check stays open until the test answers it through `checks`, so typing during a check can be
 * played out. Most key input goes through `tap`, which sends plain clicks; the group on pressed
 * keys dispatches the raw pointer and click sequences that the keypad directive tells apart.
 */
import { BehaviorSubject, Subject, of } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { LockService } from '../../../core/services/lock.service';
import { PatientService } from '../../../core/services/patient.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { button, renderScreen, sleep } from '../../auth/testing/access-screens.testing';
import { KeypadPressDirective } from './keypad-press.directive';
import { UnlockComponent } from './unlock.component';

describe('UnlockComponent', () => {
  let checks: Subject<boolean>[];
  let lock: { checkPin: ReturnType<typeof vi.fn>; checkFingerprint: ReturnType<typeof vi.fn> };

  // Whatever a test left in the body goes, so the next one does not find elements of an earlier
  // screen.
  afterEach(() => document.body.replaceChildren());

  async function render(gender?: string) {
    // Starts empty on each render, so `checks[0]` is the first PIN check of the screen under test.
    checks = [];
    lock = {
      checkPin: vi.fn(() => {
        // A Subject holds no answer of its own: the check runs until the test calls `next`, unlike
        // the fingerprint stub, which answers false as soon as it is subscribed to.
        const check = new Subject<boolean>();
        checks.push(check);
        return check;
      }),
      checkFingerprint: vi.fn(() => of(false)),
    };
    // Without a gender the record's data is null, which takes the title through the component's
    // optional chaining to the masculine fallback.
    const patient = new BehaviorSubject({
      ...defaultSliceRecord(),
      data: gender ? { gender } : null,
    });
    const navigation = { navigate: vi.fn(() => Promise.resolve(true)) };
    const screen = await renderScreen(UnlockComponent, {
      providers: [
        { provide: LockService, useValue: lock },
        { provide: PatientService, useValue: { getPatient: () => patient } },
        { provide: NavigationService, useValue: navigation },
      ],
      declarations: [KeypadPressDirective],
      language: 'pt',
    });
    const filled = () => screen.element.querySelectorAll('.unlock__dot.-filled').length;
    // A scripted `click()` has no touch before it: the directive's last lift is still minus
    // infinity, so the elapsed time falls outside its window and the click counts as a press.
    const tap = async (...keys: string[]) => {
      for (const key of keys) {
        if (key === 'del')
          screen.element.querySelector<HTMLButtonElement>('.unlock__key.-delete')!.click();
        else button(screen.element, key).click();
      }
      // Waits once, after the last key, so the keys of one call follow each other without a pause
      // for rendering.
      await screen.fixture.whenStable();
    };
    const key = (label: string) =>
      label === 'del'
        ? screen.element.querySelector<HTMLButtonElement>('.unlock__key.-delete')!
        : button(screen.element, label);
    return { ...screen, filled, tap, key, navigation };
  }

  it.each([
    ['female', 'Bem-vinda de volta'],
    ['male', 'Bem-vindo de volta'],
    [undefined, 'Bem-vindo de volta'],
  ])('greets a %s patient with %j', async (gender, title) => {
    const { element } = await render(gender);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe(title);
  });

  it("names the delete key in the screen's language, not by its key", async () => {
    const { element } = await render();
    const key = element.querySelector('.unlock__key.-delete');
    expect(key?.getAttribute('aria-label')).toBe('Apagar');
  });

  it('fills one dot per digit; a delete takes the last one back; only the fourth digit starts a check', async () => {
    const { tap, filled } = await render();
    // The typed text goes 1, 12, 123 and back to 12, hence two dots; the later 3 and 4 make 1234,
    // the first text of full length.
    await tap('1', '2', '3', 'del');
    expect(filled()).toBe(2);
    await tap('3');
    expect(filled()).toBe(3);
    expect(lock.checkPin).not.toHaveBeenCalled();
    await tap('4');
    expect(lock.checkPin).toHaveBeenCalledExactlyOnceWith('1234');
  });

  it('a delete with nothing typed does nothing', async () => {
    const { tap, filled } = await render();
    // Cutting the last character of an empty text leaves it empty, so the 7 is the first digit and
    // not one that makes up for earlier deletes.
    await tap('del', 'del', '7');
    expect(filled()).toBe(1);
  });

  it('empties the dots when the check refuses, also digits typed while it ran', async () => {
    const { tap, filled, fixture } = await render();
    // The fifth digit makes the text 11112: its length is past the PIN size, so no second check
    // starts, and the dots stay capped at four.
    await tap('1', '1', '1', '1', '2');
    expect(filled()).toBe(4);
    checks[0].next(false);
    checks[0].complete();
    await fixture.whenStable();
    expect(filled()).toBe(0);
    // Four new digits must make up the whole PIN. Had the stray 2 survived the refusal, the last
    // check would have received 2999 instead.
    await tap('9', '9', '9', '9');
    expect(lock.checkPin).toHaveBeenLastCalledWith('9999');
  });

  describe('a key pressed', () => {
    // Only pointer 1 is primary, as with the first of several fingers on the glass.
    const pointer = (type: string, pointerType: string, pointerId = 1) =>
      new PointerEvent(type, { bubbles: true, pointerType, pointerId, isPrimary: pointerId === 1 });

    it.each([
      // A finger: the digit comes as it goes down; the click the browser sends after is let go.
      ['a tap', ['pointerdown:touch', 'pointerup:touch', 'click:touch']],
      ['a pen', ['pointerdown:pen', 'pointerup:pen', 'click:pen']],
      // The finger slid off: no click follows, the digit still counts.
      ['a press slid off the key', ['pointerdown:touch', 'pointercancel:touch']],
      // An engine that sends the tap's click as a plain mouse event.
      ['a tap on an older engine', ['pointerdown:touch', 'pointerup:touch', 'click']],
      ['a mouse click', ['pointerdown:mouse', 'pointerup:mouse', 'click:mouse']],
      // Enter or Space on the focused key, and a screen reader's activation.
      ['a keyboard activation', ['click:']],
      ['a screen reader activation', ['click']],
    ])('enters one digit on %s', async (_, events) => {
      const { key, filled, fixture } = await render();
      for (const entry of events) {
        // An entry without a colon leaves the pointer type undefined and becomes a plain mouse
        // event, judged by the time since the last lift. `click:` gives an empty type instead:
        // still a pointer event, but neither touch nor pen, so it counts.
        const [type, pointerType] = entry.split(':');
        key('5').dispatchEvent(
          pointerType === undefined
            ? new MouseEvent(type, { bubbles: true })
            : pointer(type, pointerType),
        );
      }
      await fixture.whenStable();
      expect(filled()).toBe(1);
    });

    it('takes every digit of two thumbs, each down before the other lifts', async () => {
      const { key, fixture } = await render();
      const thumbs = ['1', '2', '3', '4'];
      // All four pointers are down before the first one lifts, and no click is dispatched at all,
      // so the digits can come only from the `pointerdown` events, in the order 1234.
      thumbs.forEach((label, index) =>
        key(label).dispatchEvent(pointer('pointerdown', 'touch', index + 1)),
      );
      thumbs.forEach((label, index) =>
        key(label).dispatchEvent(pointer('pointerup', 'touch', index + 1)),
      );
      await fixture.whenStable();
      expect(lock.checkPin).toHaveBeenCalledExactlyOnceWith('1234');
    });

    it('a keyboard activation a while after a tap still counts', async () => {
      const { key, filled, fixture } = await render();
      for (const type of ['pointerdown', 'pointerup', 'click'])
        key('5').dispatchEvent(pointer(type, 'touch'));
      // Outlasts the directive's 600 ms window, counted from the `pointerup`. The tap gave one
      // digit as it went down and its own click was dropped; the plain click now gives the second.
      await sleep(700);
      key('5').dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await fixture.whenStable();
      expect(filled()).toBe(2);
    });

    it.each([
      ['a tap', ['pointerdown', 'pointerup', 'click']],
      ['a press slid off the key', ['pointerdown', 'pointercancel']],
    ])('the delete key takes one digit back on %s', async (_, events) => {
      const { tap, key, filled, fixture } = await render();
      // With two digits typed, a delete counted twice would leave no dot and one not counted would
      // leave two.
      await tap('1', '2');
      for (const type of events) key('del').dispatchEvent(pointer(type, 'touch'));
      await fixture.whenStable();
      expect(filled()).toBe(1);
    });
  });

  it('opens the biometric prompt shortly after the screen is shown', async () => {
    await render();
    expect(lock.checkFingerprint).not.toHaveBeenCalled();
    // The prompt's timer is 100 ms, so 120 ms is just past it; the check before the wait shows
    // that rendering alone does not open the prompt.
    await sleep(120);
    expect(lock.checkFingerprint).toHaveBeenCalledTimes(1);
  });

  it('types on the keypad from a hardware keyboard', async () => {
    const { filled, fixture } = await render();
    // The events start at the document itself, which has no `closest`, so the handler's test for
    // inputs and dialogs is passed over. The text goes 5, 56, 5, 57: two dots.
    for (const key of ['5', '6', 'Backspace', '7'])
      document.dispatchEvent(new KeyboardEvent('keydown', { key }));
    await fixture.whenStable();
    expect(filled()).toBe(2);
  });

  it('leads to the PIN recovery, keeping the history', async () => {
    const { element, navigation } = await render();
    element.querySelector<HTMLAnchorElement>('.unlock__forgot')!.click();
    // The whole argument list is compared, so navigation options passed along with the address
    // would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('/l/pin-recovery');
  });
});

/*
 * Drives the PIN set-up screen through its two inputs and checks when Enter is enabled, which
 * error shows, where the focus goes and what reaches the lock service. The lock service and the
 * navigation history are stubs, with the set-up address on top of the history. Each case types,
 * waits for the screen to settle and then reads the page, while focus moves are checked straight
 * after typing.
 */
import { signal } from '@angular/core';
import { of } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { LockService } from '../../../core/services/lock.service';
import {
  button,
  leave,
  renderScreen,
  type,
  typeEach,
} from '../../auth/testing/access-screens.testing';
import { PinSetupComponent } from './pin-setup.component';

describe('PinSetupComponent', () => {
  // The cases look at document.activeElement and query the whole document, so a screen left behind
  // would disturb the next one.
  afterEach(() => document.body.replaceChildren());

  async function render() {
    const lock = { setupPin: vi.fn(() => of(true)) };
    // The last history entry must be the set-up address, otherwise the component does not focus
    // the first field.
    const screen = await renderScreen(PinSetupComponent, {
      providers: [
        { provide: LockService, useValue: lock },
        { provide: NavigationService, useValue: { history: signal([{ url: '/l/pin-setup' }]) } },
      ],
    });
    // The first focus is set after a render, so the screen has to settle before a case begins.
    await screen.fixture.whenStable();
    const pin = screen.element.querySelector<HTMLInputElement>('#pin-setup-pin')!;
    const confirm = screen.element.querySelector<HTMLInputElement>('#pin-setup-confirm')!;
    const enter = () => button(screen.element, 'Enter');
    const errors = () =>
      Array.from(screen.element.querySelectorAll('.field-error')).map((p) => p.textContent?.trim());
    return {
      ...screen,
      lock,
      pin,
      confirm,
      enter,
      errors,
      settle: () => screen.fixture.whenStable(),
    };
  }

  // One pair for each rule: a letter among the digits, too few digits, two complete codes that
  // differ, and a missing first entry.
  it.each([
    ['12a4', '12a4'],
    ['123', '123'],
    ['1234', '1235'],
    ['', '1234'],
  ])('keeps Enter disabled for %j and %j', async (first, second) => {
    const { pin, confirm, enter, settle } = await render();
    type(pin, first);
    type(confirm, second);
    await settle();
    expect(enter().disabled).toBe(true);
  });

  it('moves to the confirmation once the PIN is complete, and tells at once when the codes differ', async () => {
    const { pin, confirm, enter, errors, settle } = await render();
    expect(document.activeElement).toBe(pin);
    typeEach(pin, '1234');
    // Read without settling, because the focus moves inside the value change of the fourth digit.
    expect(document.activeElement).toBe(confirm);
    typeEach(confirm, '123');
    await settle();
    // Three digits are still invalid, but the field has not been left yet, so no error is due.
    expect(errors()).toEqual([]);
    // Completes the confirmation to 1235 against 1234, which is judged at once although the field
    // still has the focus.
    typeEach(confirm, '5');
    await settle();
    expect(errors()).toEqual(["The codes don't match."]);
    expect(confirm.closest('.input-row')!.classList).toContain('error');
    expect(enter().disabled).toBe(true);
  });

  it('a corrected confirmation hides the error, clears both error looks, enables Enter and takes the keyboard down', async () => {
    const { pin, confirm, enter, errors, settle, lock } = await render();
    type(pin, '1234');
    type(confirm, '1235');
    await settle();
    // Now both entries are 1234, and the change of the whole form clears what the mismatch had
    // set.
    type(confirm, '1234');
    await settle();
    expect(errors()).toEqual([]);
    expect(document.querySelectorAll('.input-row.error')).toHaveLength(0);
    expect(enter().disabled).toBe(false);
    // Body as the active element means that neither input holds the focus any more, which is what
    // takes the soft keyboard down.
    expect(document.activeElement).toBe(document.body);

    enter().click();
    expect(lock.setupPin).toHaveBeenCalledExactlyOnceWith('1234');
  });

  it('tells what a PIN must be once the field is left incomplete', async () => {
    const { pin, errors, settle } = await render();
    type(pin, '12');
    // The error needs a field that is both invalid and touched, so typing two digits is not enough
    // and the field has to be left.
    leave(pin);
    pin.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
    await settle();
    expect(errors()).toEqual(['PIN code is required and must be a 4 digit number.']);
  });

  it('each eye shows only its own entry', async () => {
    const { pin, confirm, element, settle } = await render();
    expect([pin.type, confirm.type]).toEqual(['password', 'password']);
    element.querySelectorAll<HTMLButtonElement>('.eye')[0].click();
    await settle();
    expect([pin.type, confirm.type]).toEqual(['text', 'password']);
    // The second eye opens its own entry while the first is tapped again and hides its entry,
    // which shows that the two flags are independent.
    element.querySelectorAll<HTMLButtonElement>('.eye')[1].click();
    element.querySelectorAll<HTMLButtonElement>('.eye')[0].click();
    await settle();
    expect([pin.type, confirm.type]).toEqual(['password', 'text']);
  });
});

/*
 * Renders the dialog host on a small page beside an opener button and drives it through the real
 * dialog service. A test opens a dialog on the service, waits until the fixture is stable, and
 * then reads the drawn dialog and the focused element from the document. The wait matters because
 * the host moves the focus in an effect that runs after rendering. Answers are collected from the
 * streams the service returns, so both the screen and the caller's side are checked.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { CoreUiModule } from '../core-ui.module';
import { DialogService } from '../dialog.service';

@Component({
  template: `<button type="button" id="opener">Log out</button><ns-dialog-host />`,
  imports: [CoreUiModule],
})
class PageWithDialogsComponent {}

describe('DialogHostComponent', () => {
  async function render() {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(PageWithDialogsComponent);
    // The page has to be in the document: a detached element cannot take the focus, and the label
    // lookups by id search the document.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const opener = element.querySelector<HTMLButtonElement>('#opener')!;
    // The opener has the focus before any dialog opens, so it is the element the host records and
    // later returns to.
    opener.focus();
    return { fixture, element, opener, dialogs: TestBed.inject(DialogService) };
  }

  // Bubbling carries the key from the focused element up to the document, where the host listens.
  // These events are not cancelable, so their defaultPrevented stays false; tests that check that
  // flag build their own event.
  const press = (key: string, shiftKey = false) =>
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }),
    );
  // The buttons come in document order, cancel before OK: in a question with both, index 0 is
  // cancel and index 1 is OK. An alert has its OK button at index 0.
  const buttons = (element: HTMLElement) =>
    Array.from(element.querySelectorAll<HTMLButtonElement>('[role="dialog"] button'));

  afterEach(() => document.body.replaceChildren());

  it('draws a modal dialog named by its title and described by its message', async () => {
    const { fixture, element, dialogs } = await render();
    dialogs.confirm({
      title: 'Terms and conditions',
      message: 'To proceed you must accept the terms and conditions.',
      okButtonText: 'Accept',
      cancelButtonText: "Don't accept",
    });
    await fixture.whenStable();

    const dialog = element.querySelector('[role="dialog"]')!;
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Terms and conditions',
    );
    expect(document.getElementById(dialog.getAttribute('aria-describedby')!)?.textContent).toBe(
      'To proceed you must accept the terms and conditions.',
    );
    expect(buttons(element).map((button) => button.textContent?.trim())).toEqual([
      "Don't accept",
      'Accept',
    ]);
  });

  it('without a title, the message names the dialog', async () => {
    const { fixture, element, dialogs } = await render();
    dialogs.alert({ message: 'You exhausted all your attempts.', okButtonText: 'Ok' });
    await fixture.whenStable();
    const dialog = element.querySelector('[role="dialog"]')!;
    expect(document.getElementById(dialog.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'You exhausted all your attempts.',
    );
    // The message already serves as the name here, so it is not given a second time as the
    // description.
    expect(dialog.hasAttribute('aria-describedby')).toBe(false);
  });

  // Each row holds a way to close, the action that performs it and the expected answer. The action
  // receives the page element and looks the buttons up when it runs, because they exist only after
  // the dialog is drawn.
  it.each([
    ['OK', (element: HTMLElement) => buttons(element)[1].click(), true],
    ['Cancel', (element: HTMLElement) => buttons(element)[0].click(), false],
    ['Escape', () => press('Escape'), false],
  ])(
    '%s closes the dialog with the answer %s and gives the focus back',
    async (_way, close, expected) => {
      const { fixture, element, opener, dialogs } = await render();
      const answers: boolean[] = [];
      dialogs
        .confirm({
          message: 'Do you wish to logout?',
          okButtonText: 'Ok',
          cancelButtonText: 'Cancel',
        })
        .subscribe((ok) => answers.push(ok));
      await fixture.whenStable();
      // The focus starts on the first enabled button, which is cancel.
      expect(document.activeElement).toBe(buttons(element)[0]);

      close(element);
      await fixture.whenStable();
      expect(answers).toEqual([expected]);
      expect(element.querySelector('[role="dialog"]')).toBeNull();
      expect(document.activeElement).toBe(opener);
    },
  );

  it('keeps Tab and Shift+Tab inside the dialog', async () => {
    const { fixture, element, dialogs } = await render();
    dialogs.confirm({ message: 'Remove?', okButtonText: 'Yes', cancelButtonText: 'No' });
    await fixture.whenStable();
    const [no, yes] = buttons(element);

    // The focus is put on the last button, where a plain Tab has to wrap to the first.
    yes.focus();
    const forward = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    yes.dispatchEvent(forward);
    expect(forward.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(no);

    // From the first button, Shift+Tab wraps the other way to the last.
    press('Tab', true);
    expect(document.activeElement).toBe(yes);

    // On the last of two buttons Shift+Tab has a button before it, so the host leaves the step to
    // the browser. A synthetic key moves nothing by itself, so the untouched default is what shows
    // this.
    const inside = new KeyboardEvent('keydown', {
      key: 'Tab',
      shiftKey: true,
      bubbles: true,
      cancelable: true,
    });
    yes.dispatchEvent(inside);
    expect(inside.defaultPrevented).toBe(false);
  });

  it('shows a waiting dialog after the first closes, and returns the focus only at the end', async () => {
    const { fixture, element, opener, dialogs } = await render();
    dialogs.alert({ message: 'first', okButtonText: 'Ok' });
    dialogs.alert({ message: 'second', okButtonText: 'Ok' });
    await fixture.whenStable();

    // Closing the first dialog puts the second on screen in the same step, with no moment without
    // a dialog. The host therefore keeps the opener as the place to return to and only moves the
    // focus into the new dialog.
    buttons(element)[0].click();
    await fixture.whenStable();
    expect(element.querySelector('[role="dialog"] p')?.textContent).toBe('second');
    expect(document.activeElement).toBe(buttons(element)[0]);

    press('Escape');
    await fixture.whenStable();
    expect(document.activeElement).toBe(opener);
  });

  it('keeps a question that only its buttons answer open on Escape', async () => {
    const { fixture, element, dialogs } = await render();
    const answers: boolean[] = [];
    dialogs
      .confirm({
        message: 'Available?',
        okButtonText: 'Yes',
        cancelButtonText: 'No',
        dismissible: false,
      })
      .subscribe((ok) => answers.push(ok));
    await fixture.whenStable();
    // The host still takes the Escape key but does not close the dialog, so the stream stays
    // silent and the question remains current.
    press('Escape');
    await fixture.whenStable();
    expect(answers).toEqual([]);
    expect(dialogs.current()?.message).toBe('Available?');
    // The click reaches the service synchronously and the stream reports within that call, so the
    // answer can be read without waiting for a render.
    buttons(element)[0].click();
    expect(answers).toEqual([false]);
  });

  it('leaves keys alone while no dialog is open', async () => {
    const { dialogs } = await render();
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    // With no dialog current the host returns before it looks at the key, which leaves the default
    // action to the page.
    document.body.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(false);
    expect(dialogs.current()).toBeNull();
  });
});

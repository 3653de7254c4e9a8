/*
 * Tests the dialog queue without drawing anything: dialogs are opened on the service, read from
 * its current signal and closed by calling close directly. Opening, closing and reporting all
 * happen synchronously, so the expectations follow each call without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { DialogService } from './dialog.service';

describe('DialogService', () => {
  let dialogs: DialogService;

  beforeEach(() => {
    dialogs = TestBed.inject(DialogService);
  });

  it('opens at once and reports once, with whether OK was chosen', () => {
    const answers: boolean[] = [];
    let completed = false;
    dialogs
      .confirm({
        message: 'Do you wish to logout?',
        okButtonText: 'Ok',
        cancelButtonText: 'Cancel',
      })
      .subscribe({ next: (ok) => answers.push(ok), complete: () => (completed = true) });
    expect(dialogs.current()).toMatchObject({
      kind: 'confirm',
      title: null,
      message: 'Do you wish to logout?',
      okButtonText: 'Ok',
      cancelButtonText: 'Cancel',
    });

    dialogs.close(false);
    expect(answers).toEqual([false]);
    expect(completed).toBe(true);
    expect(dialogs.current()).toBeNull();
  });

  // The subscription comes after the close. The result is held in an AsyncSubject, which hands its
  // last value to subscribers that arrive after completion.
  it('tells a late listener how the dialog was closed', () => {
    const closed$ = dialogs.confirm({ message: 'Accept?', okButtonText: 'Accept' });
    dialogs.close(true);
    const answers: boolean[] = [];
    closed$.subscribe((ok) => answers.push(ok));
    expect(answers).toEqual([true]);
  });

  it('reports the close of an alert, whichever way it was closed', () => {
    let closings = 0;
    dialogs
      .alert({ message: 'Please login again', okButtonText: 'Ok' })
      .subscribe(() => closings++);
    expect(dialogs.current()).toMatchObject({
      kind: 'alert',
      okButtonText: 'Ok',
      cancelButtonText: null,
    });
    // An alert maps its result to undefined, so closing it with false still emits.
    dialogs.close(false);
    expect(closings).toBe(1);
  });

  it('shows dialogs one at a time, in the order asked', () => {
    const answers: string[] = [];
    dialogs.alert({ message: 'first', okButtonText: 'Ok' }).subscribe(() => answers.push('first'));
    dialogs
      .confirm({ message: 'second', okButtonText: 'Yes' })
      .subscribe((ok) => answers.push(`second ${ok}`));
    expect(dialogs.current()?.message).toBe('first');

    // Closing removes the head of the queue and makes the next entry current before the first
    // stream reports.
    dialogs.close(true);
    expect(dialogs.current()?.message).toBe('second');
    dialogs.close(true);
    expect(answers).toEqual(['first', 'second true']);
    expect(dialogs.current()).toBeNull();
  });

  // On an empty queue close finds no entry to remove and returns early, leaving the signal at
  // null.
  it('ignores a close while no dialog is open', () => {
    expect(() => dialogs.close(true)).not.toThrow();
    expect(dialogs.current()).toBeNull();
  });
});

/*
 * Renders the user management screen on a real store with the auth and patient states, while
 * navigation and the deletion of user files are stubs. `render` signs in a number of users and
 * picks the current one, so each test starts from a known list. The tests cover the limits of the
 * Add and Remove buttons, the order of the rows, the pause after a switch of user and the removal
 * with its question. They read results both from the store and from the rows on screen.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore } from '@ngxs/store';

import { LoginType } from '../../../core/environment/enums';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { DialogService } from '../../../core/platform/dialog.service';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { UserFileRecordService } from '../../../core/services/user-file-record.service';
import { AddUser, SetCurrentUser } from '../../../core/states/auth/auth.actions';
import { AuthState } from '../../../core/states/auth/auth.state';
import { SetPatient } from '../../../core/states/patient/patient.actions';
import { PatientState } from '../../../core/states/patient/patient.state';
import { InitUserData } from '../../../core/store/multi-user.actions';
import { button, renderScreen, sleep } from '../../auth/testing/access-screens.testing';
import { ManageUsersComponent } from './manage-users.component';

const NAMES = ['Ana Silva', 'Bruno Costa', 'Carla Dias', 'Duarte Reis', 'Eva Luz'];
/**
 * Gives each user a distinct id of nine digits: index 0 becomes '100000000' and index 4 becomes
 * '500000000'.
 */
const numberOf = (index: number) => `${index + 1}00000000`;

describe('ManageUsersComponent', () => {
  let userFiles: { deleteUser: ReturnType<typeof vi.fn> };
  let navigation: { navigate: ReturnType<typeof vi.fn> };

  afterEach(() => document.body.replaceChildren());

  // `users` may be at most 5, the length of `NAMES`, and `current` is an index below `users`.
  async function render(users: number, current = 0) {
    userFiles = { deleteUser: vi.fn(() => Promise.resolve()) };
    navigation = { navigate: vi.fn(() => Promise.resolve(true)) };
    // Passed on as a callback, because the store can be injected only after the providers below
    // have been configured.
    const arrange = () => {
      const store = TestBed.inject(Store);
      for (let index = 0; index < users; index++) {
        const id = numberOf(index);
        // The patient record is stored under an explicit id, since the user meant to be current is
        // set only after the loop.
        store.dispatch([
          new AddUser({
            id,
            token: `token-${index}`,
            loginType: LoginType.QORVEL,
            norvane: id,
            nif: null,
            dataNascimento: null,
            nomeCompleto: NAMES[index],
            isAuthenticated: true,
          }),
          new InitUserData(id),
          new SetPatient({ data: { norvane: id, shortName: NAMES[index] } as PatientRecord }, id),
        ]);
      }
      // Comes last, so the requested user is current whatever the dispatches above have left
      // behind.
      store.dispatch(new SetCurrentUser(numberOf(current)));
    };
    const screen = await renderScreen(ManageUsersComponent, {
      providers: [
        provideStore([AuthState, PatientState]),
        { provide: UserFileRecordService, useValue: userFiles },
        { provide: NavigationService, useValue: navigation },
      ],
      arrange,
    });
    const store = TestBed.inject(Store);
    // Reads the bound values as properties of the row elements and not as rendered text, so the
    // selection can be checked without knowing how a row draws it.
    const rows = () =>
      Array.from(screen.element.querySelectorAll('ns-app-item-option-subtitle')).map((row) => ({
        label: (row as unknown as { itemLabel: string }).itemLabel,
        selected: (row as unknown as { isSelected: boolean }).isSelected,
      }));
    const counter = () => screen.element.querySelector('.users__count')?.textContent?.trim();
    const tapRow = (index: number) =>
      screen.element
        .querySelectorAll('ns-app-item-option-subtitle')
        .item(index)
        .dispatchEvent(new CustomEvent('tap'));
    return { ...screen, store, rows, counter, tapRow, settle: () => screen.fixture.whenStable() };
  }

  it('with one user: the counter says 1, Remove is disabled and Add enabled', async () => {
    const { element, counter } = await render(1);
    expect(counter()).toBe('1/5 active users');
    expect(button(element, 'Remove').disabled).toBe(true);
    expect(button(element, 'Add').disabled).toBe(false);
    button(element, 'Add').click();
    expect(navigation.navigate).toHaveBeenCalledWith('/m/users/login-user');
  });

  it('with five users Add is disabled', async () => {
    const { element, counter } = await render(5);
    expect(counter()).toBe('5/5 active users');
    expect(button(element, 'Add').disabled).toBe(true);
    // A disabled button fires no click handler, so the tap must not lead to the sign-in screen.
    button(element, 'Add').click();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('lists the users in sign-in order with the current one selected', async () => {
    const { rows } = await render(3, 1);
    // The current user keeps the second place; being selected does not move a row to the top.
    expect(rows()).toEqual([
      { label: 'Ana Silva', selected: false },
      { label: 'Bruno Costa', selected: true },
      { label: 'Carla Dias', selected: false },
    ]);
  });

  it('switches on a tap and ignores taps during the switch and for 200 ms after it', async () => {
    const { tapRow, store, settle, rows } = await render(3);
    tapRow(2);
    await settle();
    expect(store.selectSnapshot(AuthState.currentUserId)).toBe(numberOf(2));
    expect(rows().map((row) => row.selected)).toEqual([false, false, true]);
    // Runs on real timers right after the switch, so it falls within the 200 ms pause and user 2
    // stays current.
    tapRow(1);
    await settle();
    expect(store.selectSnapshot(AuthState.currentUserId)).toBe(numberOf(2));
  });

  it('takes the next tap exactly 200 ms after a switch has ended', async () => {
    const { tapRow, store, settle } = await render(3);
    // Only these two timers are faked, and only after rendering, so promises still resolve and
    // `settle` can finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      tapRow(2);
      await settle();
      // At 199 ms the tap is still dropped; one more millisecond makes 200 and the same tap is
      // taken. The dropped tap must not start the pause again, or the one at 200 ms would be lost
      // as well.
      vi.advanceTimersByTime(199);
      tapRow(1);
      await settle();
      expect(store.selectSnapshot(AuthState.currentUserId)).toBe(numberOf(2));
      vi.advanceTimersByTime(1);
      tapRow(1);
      await settle();
      expect(store.selectSnapshot(AuthState.currentUserId)).toBe(numberOf(1));
    } finally {
      // Stands in `finally` so that a failed expectation does not leave later tests with a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('removes the current user only once the question is answered yes', async () => {
    const { element, store, settle, rows, counter } = await render(3, 1);
    const dialogs = TestBed.inject(DialogService);

    button(element, 'Remove').click();
    // The dialog appears only after asynchronous work, so the test yields one turn before it reads
    // the question; the same holds after each answer.
    await sleep(0);
    expect(dialogs.current()?.message).toBe('Do you intend Bruno Costa from your users list?');
    expect(dialogs.current()).toMatchObject({ okButtonText: 'Yes', cancelButtonText: 'No' });
    dialogs.close(false);
    await sleep(0);
    // After a No, all three users are still signed in.
    expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toHaveLength(3);

    button(element, 'Remove').click();
    await sleep(0);
    dialogs.close(true);
    await sleep(0);
    await settle();
    expect(userFiles.deleteUser).toHaveBeenCalledWith(numberOf(1));
    // Index 1 is gone, the other two keep their order, and the first of them becomes the current
    // user, as the selected row below shows.
    expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual([numberOf(0), numberOf(2)]);
    expect(rows()).toEqual([
      { label: 'Ana Silva', selected: true },
      { label: 'Carla Dias', selected: false },
    ]);
    expect(counter()).toBe('2/5 active users');
  });
});

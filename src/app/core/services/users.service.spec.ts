/*
 * Runs UsersService on a real NGXS store with AuthState and PatientState, replacing only the
 * service that deletes a user's secure record. The setup signs in A, B and C in that order, stores
 * a patient record for A and C but not B, and makes C current. Each test then reads or changes
 * users through the service and checks what the store holds or emits. The shared events list shows
 * whether the secure record goes before the store data.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore, Store } from '@ngxs/store';
import { firstValueFrom } from 'rxjs';

import { LoginType } from '../environment/enums';
import { AddUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { SetPatient } from '../states/patient/patient.actions';
import { PatientState } from '../states/patient/patient.state';
import { InitUserData } from '../store/multi-user.actions';
import { STORE_OPTIONS } from '../store/store-options';
import { PatientRecord } from './patient-record.model';
import { UserFileRecordService } from './user-file-record.service';
import { UsersService } from './users.service';

/**
 * Holds just the two fields these tests need; the double cast hides the missing ones from the type
 * checker, so code reading another field would get undefined.
 */
const patient = (norvane: string, shortName: string) =>
  ({ norvane, shortName }) as unknown as PatientRecord;

describe('UsersService', () => {
  let store: Store;
  let service: UsersService;
  let deleteUser: ReturnType<typeof vi.fn>;
  let events: string[];

  beforeEach(() => {
    events = [];
    deleteUser = vi.fn(async (id: string) => {
      events.push(`delete record of ${id}`);
    });
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState, PatientState], STORE_OPTIONS),
        { provide: UserFileRecordService, useValue: { deleteUser } },
      ],
    });
    store = TestBed.inject(Store);
    service = TestBed.inject(UsersService);
    for (const id of ['A', 'B', 'C']) {
      store.dispatch([
        new AddUser({
          id,
          norvane: id,
          token: 't',
          loginType: LoginType.CMD,
          nif: null,
          dataNascimento: null,
          nomeCompleto: null,
          isAuthenticated: true,
        }),
        new InitUserData(id),
      ]);
    }
    // B is left without a record on purpose: it gives the null in getUsers and the empty current
    // name.
    store.dispatch([
      new SetPatient({ data: patient('A', 'Ana') }, 'A'),
      new SetPatient({ data: patient('C', 'Carla') }, 'C'),
    ]);
    // C is last in sign-in order, so after its removal A becoming current shows that the earliest
    // user is chosen, not the neighbour B.
    store.dispatch(new SetCurrentUser('C'));
  });

  it('lists each user’s stored patient record in sign-in order, null when not stored yet', async () => {
    expect(await firstValueFrom(service.getUsers())).toEqual([
      patient('A', 'Ana'),
      null,
      patient('C', 'Carla'),
    ]);
  });

  it('gives the current user’s name and follows the current user', async () => {
    const seen: (string | null)[] = [];
    service.getCurrentUser().subscribe((id) => seen.push(id));
    expect(service.getCurrentUserName()).toBe('Carla');

    await firstValueFrom(service.setCurrentUser('B'));
    expect(seen).toEqual(['C', 'B']);
    expect(service.getCurrentUserName()).toBe('');
  });

  it('counts the users as they change', async () => {
    const counts: number[] = [];
    service.getUsersCount().subscribe((count) => counts.push(count));
    await firstValueFrom(service.removeCurrentUser(), { defaultValue: undefined });
    expect(counts).toEqual([3, 2]);
  });

  it('removes the current user’s secure record, data and sign-in, and makes the earliest user current', async () => {
    store
      .select(AuthState.usersLoggedOrder)
      .subscribe((order) => events.push(`order ${order.join('')}`));
    // select emits the present order on subscribing; dropping that entry leaves only what the
    // removal causes.
    events.length = 0;

    await firstValueFrom(service.removeCurrentUser(), { defaultValue: undefined });

    expect(events).toEqual(['delete record of C', 'order AB']);
    expect(store.selectSnapshot(PatientState.getPatientByNorvane('C'))).toBeUndefined();
    expect(store.selectSnapshot(AuthState.users)['C']).toBeUndefined();
    expect(store.selectSnapshot(AuthState.currentUserId)).toBe('A');
    expect(service.getCurrentUserName()).toBe('Ana');
  });

  it('removes the user from the store even when the secure record cannot be deleted', async () => {
    // The service swallows this rejection and goes on to the store step, so the order still
    // shrinks to A, B.
    deleteUser.mockRejectedValueOnce(new Error('storage gone'));
    await firstValueFrom(service.removeCurrentUser(), { defaultValue: undefined });
    expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['A', 'B']);
  });

  it('starts the removal without waiting for a listener', async () => {
    // Nothing subscribes here: the removal is a promise chain started inside the call, so the test
    // has to poll the store for its result.
    service.removeCurrentUser();
    await vi.waitFor(() =>
      expect(store.selectSnapshot(AuthState.usersLoggedOrder)).toEqual(['A', 'B']),
    );
  });
});

import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngxs/store';

import { LoginType } from '../environment/enums';
import { AuthState } from '../states/auth/auth.state';
import { PERSISTED_STORE_ENGINE } from '../store/persisted-store-engine.token';
import { PersistedStoreEngine } from '../store/persisted-store.engine';
import { providePersistedStore } from '../store/provide-persisted-store';
import { STORE_OPTIONS } from '../store/store-options';
import { provideUserFileRecord } from './user-file-record.provider';
import { UserFileRecordService } from './user-file-record.service';

describe('provideUserFileRecord', () => {
  let loads: number;
  let finishLoad: () => void;

  /** Starts over a saved store that keeps the given users signed in. */
  function start(signedIn: string[]): ApplicationInitStatus {
    loads = 0;
    // The promise's callback runs at once, so finishLoad is set before the helper returns.
    const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
    const users = signedIn.map((id) => [
      id,
      {
        id,
        norvane: id,
        token: 't',
        loginType: LoginType.CMD,
        nif: null,
        dataNascimento: null,
        nomeCompleto: null,
        isAuthenticated: true,
      },
    ]);
    const saved = {
      auth: {
        currentUserId: signedIn[0] ?? null,
        users: Object.fromEntries(users),
        usersLoggedOrder: signedIn,
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideStore([AuthState], STORE_OPTIONS),
        providePersistedStore([AuthState]),
        {
          provide: PERSISTED_STORE_ENGINE,
          useValue: new PersistedStoreEngine(null, { '@@STATE': JSON.stringify(saved) }),
        },
        {
          provide: UserFileRecordService,
          useValue: { load: () => (loads++, loaded) },
        },
        provideUserFileRecord(),
      ],
    });
    return TestBed.inject(ApplicationInitStatus);
  }

  it('lets the app start only once the records of the signed-in users are read', async () => {
    const status = start(['100000001']);
    // A timer turn lets the pending promise callbacks run first, so a start that is still not done
    // is waiting for the load itself.
    await new Promise((resolve) => setTimeout(resolve));
    expect(loads).toBe(1);
    expect(status.done).toBe(false);

    finishLoad();
    await status.donePromise;
    expect(status.done).toBe(true);
  });

  it('reads them behind the start when nobody is signed in', async () => {
    const status = start([]);
    // Nothing releases the load in this test, so this await could not end if the start depended on
    // it.
    await status.donePromise;

    expect(status.done).toBe(true);
    expect(loads).toBe(1);
  });
});

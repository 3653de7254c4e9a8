import { inject, Injectable } from '@angular/core';
import { Store } from '@ngxs/store';
import { defer, from, lastValueFrom, map, Observable, of } from 'rxjs';

import { PatientRecord } from './patient-record.model';
import { PatientState } from '../states/patient/patient.state';
import { RemoveUser, SetCurrentUser } from '../states/auth/auth.actions';
import { AuthState } from '../states/auth/auth.state';
import { ClearUserData } from '../store/multi-user.actions';
import { withoutUser } from '../store/saved-store.changes';
import { SavedStoreService } from '../store/saved-store.service';
import { UserFileRecordService } from './user-file-record.service';

/** The signed-in users as the users screens and the token interceptor see them. */
@Injectable({ providedIn: 'root' })
export class UsersService {
  private readonly store = inject(Store);
  private readonly userFiles = inject(UserFileRecordService);
  private readonly savedStore = inject(SavedStoreService);

  /** Each signed-in user's stored patient record in sign-in order (null when not stored yet), once. */
  getUsers(): Observable<(PatientRecord | null)[]> {
    return defer(() => {
      const order = this.store.selectSnapshot(AuthState.usersLoggedOrder);
      return of(
        order.map(
          (id) =>
            this.store.selectSnapshot(PatientState.getPatientByNorvane(id))?.patient?.data ?? null,
        ),
      );
    });
  }

  /** The current user's id, now and after every change. */
  getCurrentUser(): Observable<string | null> {
    return this.store.select(AuthState.currentUserId);
  }

  /** The current user's short name, or "". */
  getCurrentUserName(): string {
    return this.store.selectSnapshot(PatientState.patientName);
  }

  setCurrentUser(id: string | null): Observable<void> {
    return this.store.dispatch(new SetCurrentUser(id));
  }

  /** The number of signed-in users, now and after every change. */
  getUsersCount(): Observable<number> {
    return this.store.select(AuthState.usersLoggedOrder).pipe(map((order) => order.length));
  }

  /**
   * Removes the current user: the user's secure record, then the user's data in every per-user
   * state and the user's sign-in record together. The earliest remaining user becomes current.
   * Starts at once; the removal of the store data goes ahead even when the secure record cannot be
   * deleted.
   */
  removeCurrentUser(): Observable<void> {
    const id = this.store.selectSnapshot(AuthState.currentUserId);
    if (!id) {
      return of(undefined);
    }
    const removal = this.userFiles
      .deleteUser(id)
      .catch(() => undefined)
      .then(() =>
        // Kept on the newest saved copy, whichever tab wrote it last.
        this.savedStore.landOnNewest(withoutUser(id), () =>
          lastValueFrom(this.store.dispatch([new ClearUserData(id), new RemoveUser(id)]), {
            defaultValue: undefined,
          }),
        ),
      );
    return from(removal);
  }
}

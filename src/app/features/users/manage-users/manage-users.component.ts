import { Component, OnDestroy, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, take } from 'rxjs';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { DialogService } from '../../../core/platform/dialog.service';
import { UsersService } from '../../../core/services/users.service';
import { AuthState } from '../../../core/states/auth/auth.state';
import { MAX_USERS } from '../../../core/states/auth/users-limit';

/** One row of the users list. */
export interface UserRow {
  id: string;
  label: string;
  subtitle: string;
}

/** Taps on the list are ignored this long after a switch. */
const SWITCH_SETTLE_MS = 200;

const REMOVE_TEXTS = ['users.remove-user-1', 'users.remove-user-2', 'button.yes', 'button.no'];

/** The users signed in on the device: switch the current one, remove it, or add a further user. */
@Component({
  selector: 'ns-manage-users',
  templateUrl: './manage-users.component.html',
  styleUrl: './manage-users.component.scss',
  standalone: false,
})
export class ManageUsersComponent implements OnDestroy {
  private readonly usersService = inject(UsersService);
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);

  readonly maxUsers = MAX_USERS;
  readonly users = signal<readonly UserRow[]>([]);
  readonly currentUser = toSignal(this.usersService.getCurrentUser(), { initialValue: null });
  readonly usersCount = toSignal(this.usersService.getUsersCount(), { initialValue: 0 });
  /** Set while a switch runs and for a moment after it. */
  isLoading = false;

  private readonly texts = toSignal(inject(TranslateService).stream(REMOVE_TEXTS), {
    initialValue: {} as Record<string, string>,
  });
  private settleTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    this.loadUsers();
  }

  ngOnDestroy(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** A tap on a row makes that user current. */
  setCurrentUser(id: string): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.usersService
      .setCurrentUser(id)
      .pipe(take(1))
      .subscribe({
        complete: () => {
          this.settleTimer = setTimeout(() => {
            this.settleTimer = null;
            this.isLoading = false;
          }, SWITCH_SETTLE_MS);
        },
        error: () => (this.isLoading = false),
      });
  }

  /** Removes the current user once the question is answered with yes. */
  async removeCurrentUser(): Promise<void> {
    const texts = this.texts();
    const name = this.usersService.getCurrentUserName();
    const confirmed = await firstValueFrom(
      this.dialog.confirm({
        message: `${texts['users.remove-user-1'] ?? ''}${name}${texts['users.remove-user-2'] ?? ''}`,
        okButtonText: texts['button.yes'],
        cancelButtonText: texts['button.no'],
      }),
      { defaultValue: false },
    );
    if (!confirmed) return;
    await firstValueFrom(this.usersService.removeCurrentUser(), { defaultValue: undefined });
    this.loadUsers();
  }

  goToLoginUser(): void {
    if (this.usersCount() >= this.maxUsers) return;
    void this.navigation.navigate('/m/users/login-user');
  }

  /** The list is read once from the store as it stands, in sign-in order. */
  private loadUsers(): void {
    const order = this.store.selectSnapshot(AuthState.usersLoggedOrder);
    this.usersService
      .getUsers()
      .pipe(take(1))
      .subscribe((records) =>
        this.users.set(
          order.map((id, index) => {
            const record = records[index];
            return {
              id,
              label: record?.shortName || record?.fullName || id,
              subtitle: record?.norvane || id,
            };
          }),
        ),
      );
  }
}

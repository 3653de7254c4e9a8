import { HttpClient, HttpErrorResponse, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { Observable, firstValueFrom, lastValueFrom, of } from 'rxjs';

import { LoginType } from '../environment/enums';
import { environment } from '../environment/environment';
import { NavigationService } from '../navigation/navigation.service';
import { DeviceService } from '../platform/device.service';
import { DialogService } from '../platform/dialog.service';
import { OtpReceiver, OtpReceiverService } from '../platform/otp-receiver.service';
import { ClearAllUsersData, ClearUserData, InitUserData } from '../store/multi-user.actions';
import { withoutUser } from '../store/saved-store.changes';
import { SavedStoreService } from '../store/saved-store.service';
import {
  AddUser,
  RemoveAllUsers,
  RemoveUser,
  SetAttempts,
  SetCurrentUser,
  SetPatientCredentials,
  SetValidationCredentials,
} from '../states/auth/auth.actions';
import { AUTH_STATE_DEFAULTS, AuthState } from '../states/auth/auth.state';
import { AuthUser, PatientCredentials } from '../states/auth/auth-user.model';
import { ResetLockState } from '../states/lock/lock.actions';
import { LOCK_STATE_DEFAULTS } from '../states/lock/lock-state.model';
import { LockState } from '../states/lock/lock.state';
import { hasExactly } from '../utilities/objects/has-exactly';
import { statusTextOf } from '../utilities/http/http-status';
import { toBase64 } from '../utilities/text/base64';
import { PatientRecord } from './patient-record.model';
import { PatientService } from './patient.service';
import { runNow } from './run-now';
import { SignInProgressService } from './sign-in-progress.service';
import { translatedText } from './translated-text';
import { ToastService } from './toast/toast.service';
import { UserFileRecordService } from './user-file-record.service';

/** Attributes that the digital-key sign-in page asks the national service for. */
const CMD_ATTRIBUTES = 'NNORVANE+NIF+DocType+DocNationality+DocNumber';
/** One-time-code attempts of a registry sign-in. */
const OTP_ATTEMPTS = 3;
const MY_AREA = '/m/home/my-area';
const SERVER_ERROR = 'error.internal-server-error';

/**
 * A sign-in request that ended without an answer (offline or timed out): the request layer has
 * already told the user, so no further message is shown.
 */
export class NoAnswerError extends Error {
  constructor() {
    super('The sign-in request ended without an answer.');
    this.name = 'NoAnswerError';
  }
}

/**
 * A sign-in answer without the data it must carry (no body, as the demo back-end gives), or a
 * sign-in step without the data it needs. `status` is the answer's HTTP status, 0 when there is none.
 */
export class EmptyAnswerError extends Error {
  constructor(
    readonly status = 0,
    readonly statusText?: string,
  ) {
    super('The sign-in request was answered without the data it must carry.');
    this.name = 'EmptyAnswerError';
  }
}

/**
 * The three sign-in roads (digital mobile key, Qorvel registry with a one-time code, demo), the login
 * step in which they all end, the removal of users and the full sign-out, and the auth guard's answer.
 * All sign-in data lives in the auth state, so every instance of this service sees the same sign-in.
 */
@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  readonly headers = new HttpHeaders({ 'Content-Type': 'application/json' });
  readonly CMDUrl = `${environment.services.autCMD}/login`;
  readonly QorvelUrl = `${environment.services.authQorvel}/qorvel`;
  /** Prefix of the registry's error texts, followed by the answer's status text. */
  readonly error = 'auth.qorvel.error';
  /** The SMS code receiver, once taken; null where the browser cannot read SMS codes. */
  otpAndroidReceiver: OtpReceiver | null = null;

  private removingInterrupted = false;

  private readonly http = inject(HttpClient);
  private readonly injector = inject(Injector);
  private readonly store = inject(Store);
  private readonly navigation = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(ToastService);
  private readonly dialog = inject(DialogService);
  private readonly deviceService = inject(DeviceService);
  private readonly otpReceivers = inject(OtpReceiverService);
  private readonly userFiles = inject(UserFileRecordService);
  private readonly signInProgress = inject(SignInProgressService);
  private readonly savedStore = inject(SavedStoreService);

  /** The device as the sign-in services know it. */
  get device(): { uuid: string } {
    return { uuid: this.deviceService.deviceId };
  }

  /** The digital-key sign-in page (HTML), once. Fails when no page comes back. */
  requestCMDPage(): Observable<string> {
    return runNow(async () => {
      const body = {
        device: this.toBase64(this.device.uuid),
        appVersion: this.toBase64(environment.appVersion),
        appName: this.toBase64(environment.appName),
        type: this.toBase64('CMD'),
      };
      const page = await lastValueFrom(
        this.http.post(this.CMDUrl, body, {
          headers: this.headers,
          params: new HttpParams().set('attrs', CMD_ATTRIBUTES),
          responseType: 'text',
        }),
        { defaultValue: undefined },
      );
      if (page === undefined) throw new NoAnswerError();
      if (!page) throw new EmptyAnswerError();
      return page;
    });
  }

  /**
   * Asks the registry to send a one-time code and opens the code screen. The credentials and 3
   * attempts are stored first and stay stored on failure, which shows the toast of the answer's status.
   */
  requestOTP(credentials: PatientCredentials): Observable<boolean> {
    return runNow(async () => {
      await this.dispatch([new SetPatientCredentials(credentials), new SetAttempts(OTP_ATTEMPTS)]);
      await this.sendCodeRequest(credentials);
      return this.navigation.navigate('/a/sms-code');
    });
  }

  /** Sends the code again from the stored credentials; the attempts stay as they are. */
  resendOTP(): Observable<void> {
    return runNow(async () => {
      const credentials = this.store.selectSnapshot(AuthState.patientCredentials);
      if (!credentials) throw new EmptyAnswerError();
      await this.sendCodeRequest(credentials);
    });
  }

  /**
   * Sends the typed code with the stored validation token and signs the patient in. Every refusal
   * fails (the caller counts it); a request that ended without an answer gives false and costs no attempt.
   */
  validateCode(code: string): Observable<boolean> {
    return runNow(async () => {
      const token = this.store.selectSnapshot(AuthState.validationCredentials)?.token ?? '';
      const answer = await lastValueFrom(
        this.http.put<{ norvane?: unknown; accessToken?: unknown } | null>(
          this.QorvelUrl,
          { device: this.device.uuid, type: 'QORVEL', otpCode: code },
          { headers: new HttpHeaders({ token }) },
        ),
        { defaultValue: undefined },
      );
      if (answer === undefined) return false;
      const norvane = answer?.norvane;
      const accessToken = answer?.accessToken;
      if (
        (typeof norvane !== 'string' && typeof norvane !== 'number') ||
        typeof accessToken !== 'string' ||
        !accessToken
      ) {
        throw new EmptyAnswerError();
      }
      return this.signIn(String(norvane), accessToken, LoginType.QORVEL);
    });
  }

  /**
   * Counts one refused code. While attempts remain a toast tells how many; at 0 or below the
   * exhausted dialog ends the registry sign-in and leads back to its start.
   */
  async manageAttemps(isSms: boolean): Promise<void> {
    const left = this.store.selectSnapshot(AuthState.attempts) - 1;
    await this.dispatch(new SetAttempts(Math.max(left, 0)));
    if (left > 0) {
      const text = await this.text(`${this.error}.attempts`);
      this.toast.error(`${text.replace('{{msg-otp}}', isSms ? 'SMS' : 'email')}${left}`);
      return;
    }
    const [message, okButtonText] = await Promise.all([
      this.text(`${this.error}.exhausted`),
      this.text('button.ok'),
    ]);
    await firstValueFrom(this.dialog.alert({ message, okButtonText }), { defaultValue: undefined });
    this.stopAndroidReceiver();
    await this.dispatch([new SetPatientCredentials(null), new SetValidationCredentials(null)]);
    const usersLeft = this.store.selectSnapshot(AuthState.usersLoggedOrder).length;
    await this.navigation.navigate(usersLeft > 0 ? '/m/users/login-user' : '/a', {
      clearHistory: true,
    });
  }

  zeroAttempts(): void {
    this.store.dispatch(new SetAttempts(0));
  }

  getReceiverInstance(): void {
    this.otpAndroidReceiver = this.otpReceivers.getInstance();
  }

  startReceiver(): void {
    this.otpAndroidReceiver?.start();
  }

  stopAndroidReceiver(): void {
    this.otpAndroidReceiver?.removeListeners();
  }

  /**
   * The login step of every road: adds and selects the user, fetches the patient record, then opens
   * the my-area tab (a PIN exists) or the lock area (PIN set-up). A duplicate is refused; a failed or
   * unanswered patient fetch removes the half-added user. Emits whether the user was signed in.
   */
  login(norvane: string, token: string, loginType: LoginType): Observable<boolean> {
    return runNow(() => this.signIn(norvane, token, loginType));
  }

  /**
   * Full sign-out: every secure record, every user's data, the users and the lock; then "/a". The
   * saved store starts over under a new key, so that no copy of it kept from before opens again.
   */
  logout(): Observable<boolean> {
    return runNow(async () => {
      // A secure store that cannot be cleared must not keep the user signed in.
      await this.userFiles.clearStore().catch(() => undefined);
      await lastValueFrom(this.clearAllData(), { defaultValue: undefined });
      await this.savedStore.startOver().catch(() => undefined);
      return this.navigation.navigate('/a', { clearHistory: true });
    });
  }

  /**
   * Signs out one user whose session has ended: their secure record and data go as at a sign-out. The
   * last user's sign-out is the full one; otherwise, when that user was current, the my-area tab of
   * the user who is current now opens. Emits whether anybody was signed out.
   */
  signOutUser(id: string): Observable<boolean> {
    if (!this.hasUser(id)) return of(false);
    if (this.store.selectSnapshot(AuthState.usersLoggedOrder).length === 1) return this.logout();
    return runNow(async () => {
      const wasCurrent = this.store.selectSnapshot(AuthState.currentUserId) === id;
      await this.userFiles.deleteUser(id).catch(() => undefined);
      await this.removeUser(id);
      if (wasCurrent) await this.openAfterRemoval();
      return true;
    });
  }

  /** Removes the current user and opens the my-area tab. */
  clearUserData(): Observable<boolean> {
    return runNow(async () => {
      const id = this.store.selectSnapshot(AuthState.currentUserId);
      if (id) await this.removeUser(id);
      return this.navigation.navigate(MY_AREA, { clearHistory: true, transition: 'none' });
    });
  }

  /**
   * Clears every user's data, the users and the lock, and what the registry road kept of its last
   * sign-in (patient number, birth date, contact, validation token and attempts).
   */
  clearAllData(): Observable<void> {
    const order = this.store.selectSnapshot(AuthState.usersLoggedOrder);
    // On a device that keeps nothing (every first start) there is nothing to write.
    if (this.keepsNothing()) return of(undefined);
    return runNow(() =>
      this.dispatch([
        new ClearAllUsersData(order),
        new SetCurrentUser(null),
        new RemoveAllUsers(),
        new ResetLockState(),
        new SetPatientCredentials(null),
        new SetValidationCredentials(null),
        new SetAttempts(0),
      ]),
    );
  }

  /**
   * The auth guard's answer: is the current user authenticated? With nobody signed in the sign-in area
   * opens. A current user left half-added by an interrupted sign-in is removed as a failed sign-in is,
   * and the app goes on with the earliest remaining user, or to the sign-in area.
   */
  isAuthenticatedGuard(): boolean {
    if (this.store.selectSnapshot(AuthState.isAuthenticated)) return true;
    const current = this.store.selectSnapshot(AuthState.currentUserId);
    if (current && this.hasUser(current) && !this.signInProgress.isRunning(current)) {
      this.removeInterruptedSignIns();
      return false;
    }
    if (this.store.selectSnapshot(AuthState.usersLoggedOrder).length === 0) {
      void this.navigation.navigate('/a', { clearHistory: true });
    }
    return false;
  }

  getCurrentUser(): AuthUser | null {
    return this.store.selectSnapshot(AuthState.currentUser);
  }

  hasUser(norvane: string): boolean {
    return this.store.selectSnapshot(AuthState.usersLoggedOrder).includes(norvane);
  }

  isDemo(): boolean {
    return this.store.selectSnapshot(AuthState.isDemo);
  }

  /** Back to the my-area tab with the toast that the patient is signed in already. */
  backToMyAreaPage(): void {
    void this.navigation.navigate(MY_AREA, { clearHistory: true, transition: 'none' });
    this.toast.error('auth.duplicate-patient', true);
  }

  /** After a failed digital-key sign-in: the my-area tab when someone is signed in, else the sign-in screen. */
  backToLoginPage(): void {
    const target = this.store.selectSnapshot(AuthState.currentUser) ? MY_AREA : '/a/login';
    void this.navigation.navigate(target, { clearHistory: true });
    this.toast.error('auth.cmd.error', true);
  }

  toBase64(text: string): string {
    return toBase64(text);
  }

  /** Whether the pending registry sign-in sends its code by SMS, now and after every change. */
  isLoginQorvelByPhone(): Observable<boolean> {
    return this.store.select(AuthState.isPhone);
  }

  private async signIn(norvane: string, token: string, loginType: LoginType): Promise<boolean> {
    if (this.hasUser(norvane)) {
      this.backToMyAreaPage();
      return false;
    }
    this.signInProgress.begin(norvane);
    try {
      const user: AuthUser = {
        id: norvane,
        token,
        loginType,
        norvane,
        nif: null,
        dataNascimento: null,
        nomeCompleto: null,
        isAuthenticated: false,
      };
      await this.dispatch([
        new AddUser(user),
        new SetCurrentUser(norvane),
        new InitUserData(norvane),
      ]);
      try {
        // Made at the first sign-in, not with the first screen.
        const patients = this.injector.get(PatientService);
        const record = await lastValueFrom(patients.refreshPatient(norvane), {
          defaultValue: null,
        });
        if (!isPatientRecord(record)) throw new EmptyAnswerError();
        await this.dispatch(
          new AddUser({
            ...user,
            norvane: record.norvane ?? norvane,
            nif: record.nif,
            dataNascimento: isoDateTime(record.birthdate),
            nomeCompleto: record.fullName,
            isAuthenticated: true,
          }),
        );
      } catch {
        this.toast.error('auth.fetch-patient-error', true);
        await this.removeUser(norvane);
        await this.openAfterRemoval();
        return false;
      }
      const target = this.store.selectSnapshot(LockState.hasPin) ? MY_AREA : '/l';
      return this.navigation.navigate(target, { clearHistory: true, transition: 'none' });
    } finally {
      this.signInProgress.end(norvane);
    }
  }

  /** Sends the registry code request and stores the validation token of its answer. */
  private async sendCodeRequest(credentials: PatientCredentials): Promise<void> {
    const { isPhone: _isPhone, ...patientCredentials } = credentials;
    const device = this.device.uuid;
    try {
      const answer = await lastValueFrom(
        this.http.post<{ token?: unknown } | null>(
          this.QorvelUrl,
          { patientCredentials, device, type: 'QORVEL' },
          { headers: this.headers, observe: 'response' },
        ),
        { defaultValue: undefined },
      );
      if (!answer) throw new NoAnswerError();
      const token = answer.body?.token;
      if (typeof token !== 'string' || !token)
        throw new EmptyAnswerError(answer.status, answer.statusText);
      await this.dispatch(
        new SetValidationCredentials({ token, otpCode: null, device, type: 'QORVEL' }),
      );
    } catch (failure) {
      if (!(failure instanceof NoAnswerError)) await this.showRegistryError(failure);
      throw failure;
    }
  }

  /**
   * The registry's error toast, chosen by the HTTP status text of the failure. An answer that came
   * without its data names its status only when that status is itself a failure. A status without a
   * text of its own shows the general server-error text, never a bare key.
   */
  private async showRegistryError(failure: unknown): Promise<void> {
    let statusText: string | undefined;
    if (failure instanceof HttpErrorResponse && failure.status) {
      // The HTTP client reports a missing reason phrase (HTTP/2) as "OK" or "Unknown Error".
      const reported = failure.statusText === 'Unknown Error' ? undefined : failure.statusText;
      statusText = statusTextOf(failure.status, reported);
    } else if (failure instanceof EmptyAnswerError && failure.status >= 400) {
      statusText = statusTextOf(failure.status, failure.statusText);
    }
    const key = `${this.error}.${statusText ?? 'undefined'}`;
    const text = await this.text(key);
    this.toast.error(text === key ? await this.text(SERVER_ERROR) : text);
  }

  /** Removes, one after the other, current users that an interrupted sign-in left unauthenticated. */
  private removeInterruptedSignIns(): void {
    if (this.removingInterrupted) return;
    this.removingInterrupted = true;
    void (async () => {
      try {
        let current = this.store.selectSnapshot(AuthState.currentUser);
        while (current && !current.isAuthenticated && !this.signInProgress.isRunning(current.id)) {
          await this.removeUser(current.id);
          current = this.store.selectSnapshot(AuthState.currentUser);
        }
        await this.openAfterRemoval();
      } finally {
        this.removingInterrupted = false;
      }
    })();
  }

  /** The my-area tab of the user who is current now, or the sign-in area when nobody is left. */
  private openAfterRemoval(): Promise<boolean> {
    const target = this.store.selectSnapshot(AuthState.currentUser) ? MY_AREA : '/a';
    return this.navigation.navigate(target, { clearHistory: true, transition: 'none' });
  }

  /**
   * True when the device keeps no user, no lock and nothing of a registry sign-in, and no saved
   * copy that could hold one.
   */
  private keepsNothing(): boolean {
    const { auth, lock } = this.store.snapshot() as { auth?: unknown; lock?: unknown };
    return (
      !this.savedStore.holdsCopy() &&
      hasExactly(auth, { ...AUTH_STATE_DEFAULTS }) &&
      typeof lock === 'object' &&
      hasExactly({ ...lock, isFingerprintAvailable: null }, { ...LOCK_STATE_DEFAULTS })
    );
  }

  /** Removes the user from the store, and from the newest saved copy whichever tab wrote it. */
  private removeUser(id: string): Promise<void> {
    return this.savedStore.landOnNewest(withoutUser(id), () =>
      this.dispatch([new ClearUserData(id), new RemoveUser(id)]),
    );
  }

  private dispatch(actions: object | object[]): Promise<void> {
    return lastValueFrom(this.store.dispatch(actions), { defaultValue: undefined });
  }

  private text(key: string): Promise<string> {
    return translatedText(this.translate, key);
  }
}

/** A patient record worth signing in with: it names the patient. */
function isPatientRecord(record: PatientRecord | null | undefined): record is PatientRecord {
  return !!record && typeof record === 'object' && !!(record.norvane || record.fullName);
}

function isoDateTime(date: string | null | undefined): string | null {
  if (!date) return null;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.toISOString() : null;
}

import { LoginType } from '../environment/enums';
import { AUTH_STATE_DEFAULTS, AuthStateModel } from '../states/auth/auth.state';
import {
  AuthUser,
  PatientCredentials,
  ValidationCredentials,
} from '../states/auth/auth-user.model';
import { MAX_USERS } from '../states/auth/users-limit';
import {
  isWellFormedPin,
  LOCK_STATE_DEFAULTS,
  LockStateModel,
} from '../states/lock/lock-state.model';
import { DEFAULT_NEW_FEATURE } from '../states/new-feature/new-feature.model';
import { SETTINGS_STATE_DEFAULTS } from '../states/settings/settings-state.model';
import { ownValue } from '../utilities/objects/own-value';

/**
 * Checks of the saved store against the models of its parts, run on the restored copy before any
 * state sees it. A global part that does not fit its model goes back to its clean state; signed-in
 * users that do not fit are dropped, and the per-user parts keep only the entries of users still
 * signed in, at most `MAX_USERS`. A lock that is gone, or holds no PIN, while users remain signs them
 * all out (their data goes, as at sign-out): a new PIN is never let in over their data. Parts the
 * app does not know are dropped.
 */

type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isBooleanOrNull = (value: unknown) => value === null || typeof value === 'boolean';
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
/** A field an older version may not have written yet, or one of the given type. */
const absentOr = (check: (value: unknown) => boolean) => (value: unknown) =>
  value === undefined || check(value);

type FieldChecks = Record<string, (value: unknown) => boolean>;

function fits(part: Json, checks: FieldChecks): boolean {
  return Object.entries(checks).every(([field, check]) => check(part[field]));
}

const AUTH_USER: FieldChecks = {
  id: (value) => isText(value) && value !== '',
  token: isText,
  loginType: (value) =>
    [LoginType.CMD, LoginType.QORVEL, LoginType.DEMO].includes(value as LoginType),
  norvane: isText,
  nif: isTextOrNull,
  dataNascimento: isTextOrNull,
  nomeCompleto: isTextOrNull,
  isAuthenticated: (value) => typeof value === 'boolean',
};

const PATIENT_CREDENTIALS: FieldChecks = {
  norvane: isText,
  birthDate: isText,
  email: absentOr(isText),
  phone: absentOr(isText),
  isPhone: (value) => typeof value === 'boolean',
};

const VALIDATION_CREDENTIALS: FieldChecks = {
  token: isText,
  otpCode: isTextOrNull,
  device: isText,
  type: (value) => value === 'QORVEL',
};

const LOCK: FieldChecks = {
  isFingerprintAvailable: absentOr(isBooleanOrNull),
  pinHash: absentOr(isTextOrNull),
  pinSalt: absentOr(isTextOrNull),
  isUnlocked: absentOr((value) => typeof value === 'boolean'),
  isLockSetup: absentOr((value) => typeof value === 'boolean'),
  lastSuspendedOn: absentOr(isTextOrNull),
  numberOfAttempts: absentOr(isCount),
  reachedMaxTriesDate: absentOr(isTextOrNull),
  biometricCredentialId: absentOr(isTextOrNull),
  // Earlier forms of the lock, which its start-up hook converts: a PIN in clear, a lock per user.
  pin: absentOr((value) => isText(value) || typeof value === 'number'),
  users: absentOr(isRecord),
};

const SETTINGS: FieldChecks = {
  useFingerprint: absentOr(isBooleanOrNull),
  theme: absentOr((value) => value === 'light' || value === 'dark'),
  language: absentOr((value) => value === null || value === 'en' || value === 'pt'),
  languageCondition: absentOr(
    (value) => value === null || value === 'system' || value === 'en' || value === 'pt',
  ),
  notificationsEnabled: absentOr((value) => typeof value === 'boolean'),
};

const NEW_FEATURE: FieldChecks = {
  id: absentOr((value) => typeof value === 'number'),
  featurePT: absentOr(isTextOrNull),
  featureEN: absentOr(isTextOrNull),
  flagClick: absentOr((value) => typeof value === 'boolean'),
  flagManager: absentOr((value) => typeof value === 'boolean'),
};

/**
 * The auth part with every user that fits, a current user among them, and a whole order: at most
 * `MAX_USERS`, the earliest signed in. Users are read by their own keys only, so an id such as
 * "constructor" or "__proto__" is a user like any other and never a name the record inherits.
 */
function checkedAuth(saved: unknown): AuthStateModel {
  if (!isRecord(saved)) return AUTH_STATE_DEFAULTS;
  const fitting = Object.entries(isRecord(saved['users']) ? saved['users'] : {}).filter(
    ([id, user]) => isRecord(user) && fits(user, AUTH_USER) && user['id'] === id,
  );
  const ids = fitting.map(([id]) => id);
  const savedOrder = Array.isArray(saved['usersLoggedOrder'])
    ? saved['usersLoggedOrder']
    : // A copy from the single-user era knew only its current user.
      [saved['currentUserId']];
  const order = [
    ...new Set(savedOrder.filter((id): id is string => isText(id) && ids.includes(id))),
  ];
  order.push(...ids.filter((id) => !order.includes(id)));
  order.splice(MAX_USERS);
  // Defined, never assigned, keys: "__proto__" stays an entry.
  const users = Object.fromEntries(fitting.filter(([id]) => order.includes(id))) as Record<
    string,
    AuthUser
  >;
  const current = saved['currentUserId'];
  const credentials = saved['patientCredentials'];
  const validation = saved['validationCredentials'];
  return {
    currentUserId: isText(current) && order.includes(current) ? current : (order[0] ?? null),
    users,
    usersLoggedOrder: order,
    patientCredentials:
      isRecord(credentials) && fits(credentials, PATIENT_CREDENTIALS)
        ? (credentials as unknown as PatientCredentials)
        : null,
    validationCredentials:
      isRecord(validation) && fits(validation, VALIDATION_CREDENTIALS)
        ? (validation as unknown as ValidationCredentials)
        : null,
    attempts: isCount(saved['attempts']) ? (saved['attempts'] as number) : 0,
  };
}

/**
 * The lock as this version saves it: every field written, each in its type. Only an earlier form
 * (a PIN in clear, or a lock per user) may lack fields; its start-up hook completes it. A lock
 * without its fields was wiped, and counts as gone.
 */
function checkedLock(saved: unknown): LockStateModel | undefined {
  if (!isRecord(saved)) return undefined;
  const earlierForm = saved['pin'] !== undefined || saved['users'] !== undefined;
  const written = LOCK_FIELDS_ALWAYS_WRITTEN.every((field) => saved[field] !== undefined);
  return earlierForm || written ? checkedPart(saved, LOCK, LOCK_STATE_DEFAULTS) : undefined;
}

const LOCK_FIELDS_ALWAYS_WRITTEN = [
  'pinHash',
  'pinSalt',
  'isUnlocked',
  'isLockSetup',
  'numberOfAttempts',
  'reachedMaxTriesDate',
];

/**
 * Whether the lock holds a PIN for the kept users: a set-up lock with its hash and salt, or an
 * earlier form's PIN in clear (the whole device's, or the current user's).
 */
function holdsPin(lock: LockStateModel | undefined, currentUserId: string | null): boolean {
  if (!lock) return false;
  if (lock.isLockSetup === true && isText(lock.pinHash) && lock.pinHash && isText(lock.pinSalt)) {
    return true;
  }
  const earlier = lock as unknown as { pin?: unknown; users?: unknown };
  const userLock = isRecord(earlier.users) ? ownValue(earlier.users, currentUserId) : undefined;
  const userPin = isRecord(userLock) ? userLock['pin'] : undefined;
  return [earlier.pin, userPin].some((pin) =>
    isWellFormedPin(typeof pin === 'number' ? String(pin) : pin),
  );
}

/** The part completed with its defaults when it fits its model; undefined (clean state) otherwise. */
function checkedPart<T extends object>(saved: unknown, checks: FieldChecks, defaults: T) {
  return isRecord(saved) && fits(saved, checks) ? { ...defaults, ...saved } : undefined;
}

/** The parts of the store by state name: all of them, and those kept per user. */
export interface StoreParts {
  all: readonly string[];
  perUser: readonly string[];
}

/** Gives the copy of the saved store that the states may be restored from. */
export function checkSavedStore(saved: unknown, parts: StoreParts): Json {
  if (!isRecord(saved)) return {};
  let auth = checkedAuth(saved['auth']);
  const lock = checkedLock(saved['lock']);
  if (
    parts.all.includes('lock') &&
    auth.usersLoggedOrder.length &&
    !holdsPin(lock, auth.currentUserId)
  ) {
    auth = AUTH_STATE_DEFAULTS;
  }
  const checked: Json = { auth };
  const global: Json = {
    lock,
    settings: checkedPart(saved['settings'], SETTINGS, SETTINGS_STATE_DEFAULTS),
    newFeature: checkedPart(saved['newFeature'], NEW_FEATURE, DEFAULT_NEW_FEATURE),
  };
  for (const [name, part] of Object.entries(global)) {
    if (part && parts.all.includes(name)) checked[name] = part;
  }
  for (const name of parts.perUser) {
    const part = saved[name];
    const entries = isRecord(part) && isRecord(part['users']) ? part['users'] : {};
    const owned = Object.entries(entries).filter(([id]) => Object.hasOwn(auth.users, id));
    checked[name] = { ...(isRecord(part) ? part : {}), users: Object.fromEntries(owned) };
  }
  return checked;
}

/**
 * Whether the checked copy leaves out, or holds otherwise, anything of the saved one: a part, a
 * field or an entry dropped, a value replaced. Fields the check only adds (defaults) count for
 * nothing, so a copy that was checked before and written back as it came out leaves nothing out.
 */
export function leavesOut(saved: unknown, checked: unknown): boolean {
  // Kept as it was read (the check hands on the entries it keeps).
  if (saved === checked) return false;
  if (Array.isArray(saved)) {
    return (
      !Array.isArray(checked) ||
      saved.length !== checked.length ||
      saved.some((item, index) => leavesOut(item, checked[index]))
    );
  }
  if (isRecord(saved)) {
    return (
      !isRecord(checked) ||
      Object.entries(saved).some(
        ([key, value]) =>
          value !== undefined && (!Object.hasOwn(checked, key) || leavesOut(value, checked[key])),
      )
    );
  }
  return !Object.is(saved, checked);
}

/**
 * Whether the start drops a sign-in of the saved copy that was not finished: users signed out for
 * want of a PIN (the app was left between the code and the PIN set-up), or a registry sign-in
 * waiting for its code with nobody signed in (the sign-in screen starts every road afresh).
 */
export function dropsUnfinishedSignIn(saved: unknown, checked: Json): boolean {
  const kept = isRecord(checked['auth']) ? (checked['auth'] as unknown as AuthStateModel) : null;
  if (!kept || kept.usersLoggedOrder.length) return false;
  const before = checkedAuth(isRecord(saved) ? saved['auth'] : undefined);
  return before.usersLoggedOrder.length > 0 || kept.validationCredentials !== null;
}

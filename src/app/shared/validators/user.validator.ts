import { AbstractControl, ValidationErrors } from '@angular/forms';
import { Store } from '@ngxs/store';

import { AuthState } from '../../core/states/auth/auth.state';
import { rootInjector } from '../../core/utilities/injector/root-injector';
import { nonEmptyText } from './text-value';

/** Refuses the patient number of a user already signed in on the device (exact match). */
export function UserValidator(control: AbstractControl): ValidationErrors | null {
  const text = nonEmptyText(control);
  if (text === null) {
    return null;
  }
  const signedIn = rootInjector().get(Store).selectSnapshot(AuthState.usersLoggedOrder);
  return signedIn.includes(text) ? { userInvalid: true } : null;
}

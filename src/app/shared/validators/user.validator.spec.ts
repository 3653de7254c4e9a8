/*
 * Runs `UserValidator` against a real NGXS store holding `AuthState`, filled before each test with
 * two signed-in numbers. The validator takes only a control, so it reaches that store through the
 * root injector the setup registers.
 */
import { Injector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { Store, provideStore } from '@ngxs/store';

import { RemoveUser, SetUsersLoggedOrder } from '../../core/states/auth/auth.actions';
import { AuthState } from '../../core/states/auth/auth.state';
import { setRootInjector } from '../../core/utilities/injector/root-injector';
import { UserValidator } from './user.validator';

describe('UserValidator', () => {
  let store: Store;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideStore([AuthState])],
    });
    store = TestBed.inject(Store);
    store.dispatch(new SetUsersLoggedOrder(['100000001', '200000002']));
    // Must point at this test's injector before any validator call, because `UserValidator` looks
    // up the `Store` through it at each check of a non-empty text.
    setRootInjector(TestBed.inject(Injector));
  });

  it('refuses the patient number of a user already signed in, exactly as typed', () => {
    expect(UserValidator(new FormControl('100000001'))).toEqual({ userInvalid: true });
    expect(UserValidator(new FormControl('10000000'))).toBeNull();
    // The leading blank makes this a different text: the validator compares without trimming.
    expect(UserValidator(new FormControl(' 100000001'))).toBeNull();
  });

  it('lets the number pass again once that user is removed', () => {
    // The next line reads the state without waiting, so this relies on the action being applied
    // synchronously.
    store.dispatch(new RemoveUser('100000001'));
    expect(UserValidator(new FormControl('100000001'))).toBeNull();
    expect(UserValidator(new FormControl('200000002'))).toEqual({ userInvalid: true });
  });

  it('lets an empty field pass', () => {
    expect(UserValidator(new FormControl(''))).toBeNull();
  });
});

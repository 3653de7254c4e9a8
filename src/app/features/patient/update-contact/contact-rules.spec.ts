/*
 * Pins down the contact and code rules with tables of inputs and expected results: what each field
 * accepts, when two contacts are the same, how a route's kind is read and which code a message
 * yields. The rules are called directly, and the validators run in a bare form control, so no
 * screen is rendered.
 */
import { FormControl } from '@angular/forms';

import {
  codeInMessage,
  contactChangeAction,
  contactTypeOf,
  contactValidators,
  otpValidators,
  sameContact,
} from './contact-rules';

/**
 * A form control validates its value as it is built, so the result can be read at once.
 */
const isValid = (validators: ReturnType<typeof contactValidators>, value: string) =>
  new FormControl(value, validators).valid;

// Nine digits beginning with 91, 92, 93 or 96 pass. The country code is refused here, although
// sameContact accepts it in the number on record.
describe('the phone field', () => {
  it.each([
    ['912345678', true],
    ['922345678', true],
    ['932345678', true],
    ['962345678', true],
    ['942345678', false],
    ['952345678', false],
    ['812345678', false],
    ['91234567', false],
    ['9123456789', false],
    ['91234567a', false],
    ['+351912345678', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValid(contactValidators('phone'), value)).toBe(valid);
  });
});

// Capitals pass before the at sign but not after it, and a part of the domain may neither begin
// nor end with a hyphen.
describe('the e-mail field', () => {
  it.each([
    ['helena.demo@example.com', true],
    ['ana-maria@mail.example.pt', true],
    ['first.last@sub-domain.example.com', true],
    ['Helena.Demo@example.com', true],
    ['helena@EXAMPLE.COM', false],
    ['helena@Example.com', false],
    ['helena@-example.com', false],
    ['helena@example-.com', false],
    ['hel#ena@example.com', false],
    ['.helena@example.com', false],
    ['helena@example', false],
    ['helena example@example.com', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(isValid(contactValidators('email'), value)).toBe(valid);
  });
});

// Six zeros are a valid code, so the code has to stay text: as a number it would lose its leading
// zeros.
describe('the code field', () => {
  it.each([
    ['123456', true],
    ['000000', true],
    ['12345', false],
    ['1234567', false],
    ['12345a', false],
    ['', false],
  ])('%j is valid: %s', (value, valid) => {
    expect(new FormControl(value, otpValidators).valid).toBe(valid);
  });
});

// The country code is ignored for phones, with or without a space after it. A number cut short
// must not match, and an e-mail address has to match whole: one that merely ends in the same text
// is another address.
describe('sameContact', () => {
  it.each([
    ['phone', '910000001', '910000001', true],
    ['phone', '910000001', '+351910000001', true],
    ['phone', '910000001', '+351 910000001', true],
    ['phone', '910000002', '+351910000001', false],
    ['phone', '91000000', '910000001', false],
    ['phone', '910000001', '', false],
    ['phone', '910000001', null, false],
    ['email', 'helena.demo@example.com', 'helena.demo@example.com', true],
    ['email', 'helena.demo@example.com', 'Helena.Demo@example.com', false],
    ['email', 'helena.demo@example.com', 'xhelena.demo@example.com', false],
    ['email', 'helena.demo@example.com', null, false],
  ] as const)('%s %j against %j: %s', (type, value, current, same) => {
    expect(sameContact(type, value, current)).toBe(same);
  });
});

describe('the change action and the route kinds', () => {
  it('adds a contact the record lacks and replaces one it holds', () => {
    expect(contactChangeAction('')).toBe('add');
    expect(contactChangeAction(null)).toBe('add');
    expect(contactChangeAction('910000001')).toBe('replace');
  });

  // An unknown kind gives null instead of a default, which the code screen relies on to turn away
  // a wrong address.
  it.each([
    ['phone', 'phone'],
    ['email', 'email'],
    ['telephone', null],
    ['', null],
    [null, null],
  ])('reads the kind %j as %j', (value, type) => {
    expect(contactTypeOf(value)).toBe(type);
  });
});

// The code is a run of exactly six digits: seven give null instead of their first six, and the
// shorter 12345 is passed over for 654321.
describe('codeInMessage', () => {
  it.each([
    ['O seu código é 123456.', '123456'],
    ['123456 is your code', '123456'],
    ['Code: 1234567', null],
    ['No code here', null],
    ['Ref 12345 code 654321', '654321'],
  ])('%j gives %j', (message, code) => {
    expect(codeInMessage(message)).toBe(code);
  });
});

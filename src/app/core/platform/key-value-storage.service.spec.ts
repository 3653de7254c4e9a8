/*
 * Runs the service against the real `localStorage` first, then against storage that fails in two
 * ways: its methods throw, or reaching it throws. In both cases callers must get false or null
 * instead of an exception.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { KeyValueStorageService } from './key-value-storage.service';

describe('KeyValueStorageService', () => {
  let service: KeyValueStorageService;

  beforeEach(() => {
    // `localStorage` outlives a single test, so entries left by one would show up in the next.
    localStorage.clear();
    service = TestBed.inject(KeyValueStorageService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps texts and JSON values in the device storage', () => {
    expect(service.setItem('a', 'one')).toBe(true);
    expect(service.setJson('b', { reminders: [1, 2] })).toBe(true);
    expect(localStorage.getItem('a')).toBe('one');
    expect(service.getJson('b')).toEqual({ reminders: [1, 2] });
    service.removeItem('a');
    expect(service.getItem('a')).toBeNull();
  });

  it('gives null for an unreadable JSON value', () => {
    localStorage.setItem('b', '{oops');
    expect(service.getJson('b')).toBeNull();
    // An absent key and broken JSON give the same null, so callers can't tell them apart.
    expect(service.getJson('missing')).toBeNull();
  });

  it('absorbs failures of the browser storage', () => {
    // The methods live on the prototype, so stubbing them there reaches the storage object that
    // the service uses.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    expect(service.setItem('a', 'x')).toBe(false);
    expect(service.getItem('a')).toBeNull();
  });

  it('works, keeping nothing, where the browser blocks site data and even reaching the storage throws', () => {
    // The getter throws on property access, before any storage method runs, so the service has to
    // read it inside its own try blocks.
    const window = {
      get localStorage(): Storage {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    };
    // `beforeEach` has already created the injector, which can't take new providers until it is
    // reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: window } }],
    });
    const blocked = TestBed.inject(KeyValueStorageService);
    expect(blocked.setItem('a', 'x')).toBe(false);
    expect(blocked.getItem('a')).toBeNull();
    expect(blocked.getJson('a')).toBeNull();
    expect(() => blocked.removeItem('a')).not.toThrow();
  });
});

/*
 * Checks how failures of different kinds shrink to the plain record the store keeps, and how a
 * status is read from them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TimeoutError } from 'rxjs';

import { failureStatus, toFailureRecord } from './failure-record';

describe('toFailureRecord', () => {
  it('keeps status, text and message of an HTTP failure as a plain record', () => {
    const failure = new HttpErrorResponse({
      status: 404,
      statusText: 'Not Found',
      url: 'https://api.example/x',
    });
    const record = toFailureRecord(failure);
    expect(record).toEqual({ status: 404, statusText: 'Not Found', message: failure.message });
    // `toEqual` does not compare prototypes, so this line is what proves that the record is no
    // framework object.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(record))).toEqual(record);
  });

  // HTTP/2 sends no reason phrase, so the first row's `OK` must give way to the text that belongs
  // to 502. Without a numeric status the record falls back to 0.
  it.each([
    {
      name: 'an HTTP/2 failure',
      failure: new HttpErrorResponse({ status: 502, statusText: 'OK' }),
      expected: { status: 502, statusText: 'Bad Gateway' },
    },
    {
      name: 'a time-out',
      failure: new TimeoutError(),
      expected: { status: 0, statusText: '', message: 'Timeout has occurred' },
    },
    { name: 'a text', failure: 'boom', expected: { status: 0, statusText: '', message: 'boom' } },
    { name: 'nothing', failure: undefined, expected: { status: 0, statusText: '', message: '' } },
  ])('reduces $name', ({ failure, expected }) => {
    // Compares only the listed fields, so the first row leaves its message unchecked.
    expect(toFailureRecord(failure)).toMatchObject(expected);
  });

  it('reads the status of a failure', () => {
    expect(failureStatus(new HttpErrorResponse({ status: 503 }))).toBe(503);
    // Undefined here, where the record would hold 0.
    expect(failureStatus(new Error('x'))).toBeUndefined();
    expect(failureStatus(null)).toBeUndefined();
  });
});

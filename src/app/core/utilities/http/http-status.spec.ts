/*
 * Checks how a status code and the text received with it become the text to show, first through
 * `statusTextOf`, then through the `reasonPhrase` lookup it falls back on.
 */
import { reasonPhrase, statusTextOf } from './http-status';

describe('HTTP status texts', () => {
  it.each([
    { status: 404, given: 'Not Found', expected: 'Not Found' },
    { status: 404, given: '', expected: 'Not Found' },
    { status: 401, given: 'OK', expected: 'Unauthorized' },
    { status: 503, given: undefined, expected: 'Service Unavailable' },
    { status: 408, given: null, expected: 'Request Timeout' },
    { status: 200, given: 'OK', expected: 'OK' },
    { status: 418, given: 'I am a teapot', expected: 'I am a teapot' },
    { status: 418, given: '', expected: undefined },
  ])('$status with "$given" → $expected', ({ status, given, expected }) => {
    expect(statusTextOf(status, given)).toBe(expected);
  });

  it('knows the statuses the sign-in texts are keyed by', () => {
    // `map` also passes the index and the array, which `reasonPhrase` ignores because it takes the
    // status alone.
    expect([400, 401, 403, 404, 408, 500, 503].map(reasonPhrase)).toEqual([
      'Bad Request',
      'Unauthorized',
      'Forbidden',
      'Not Found',
      'Request Timeout',
      'Internal Server Error',
      'Service Unavailable',
    ]);
  });
});

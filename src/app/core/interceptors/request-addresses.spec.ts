/*
 * Runs `isUnderAddress` over a table of bases and addresses, checking that parsed origins and
 * whole path segments are compared, not text prefixes.
 */
import { isUnderAddress } from './request-addresses';

describe('isUnderAddress', () => {
  // The base comes first in a row, though the function takes the address first. `%2e%2e` counts as
  // `..`, so `/api/%2e%2e/admin` becomes `/admin` before paths are compared.
  it.each([
    ['https://api.example.com', 'https://api.example.com/v1/allergies', true],
    ['https://api.example.com', 'https://API.example.com/v1', true],
    ['https://api.example.com', 'https://api.example.com.evil.net/v1/allergies', false],
    ['https://api.example.com', 'https://api.example.com@evil.net/v1', false],
    ['https://api.example.com', 'https://api.example.com:444/v1', false],
    ['https://api.example.com', 'https://evil.net/https://api.example.com/v1', false],
    ['https://api.example.com/api', 'https://api.example.com/api', true],
    ['https://api.example.com/api/', 'https://api.example.com/api/v1', true],
    ['https://api.example.com/api', 'https://api.example.com/api-v2/x', false],
    ['https://api.example.com/api', 'https://api.example.com/api/%2e%2e/admin', false],
    ['https://api.example.com', '/v1/allergies', false],
    ['https://api.example.com', 'not a url at all', false],
  ])('under %s: %s is %s', (base, address, expected) => {
    expect(isUnderAddress(address, base)).toBe(expected);
  });
});

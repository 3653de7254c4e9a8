/*
 * The match is exact and case-sensitive: "pending" in small letters falls to red, like undefined
 * and null.
 */
import { requestStatusTag } from './request-status-tag';

describe('requestStatusTag', () => {
  it.each([
    ['Pending', '-yellow'],
    ['Done', '-green'],
    ['Refused', '-red'],
    ['pending', '-red'],
    [undefined, '-red'],
    [null, '-red'],
  ])('colours %j %s', (status, tag) => {
    expect(requestStatusTag(status)).toBe(tag);
  });
});

// The unit tests run in New York (set by the test command), so a rule that mixes the local day
// with the UTC day, or forgets daylight saving, shows in every date test.
describe('the unit tests time zone', () => {
  it('is west of UTC and keeps daylight saving', () => {
    const winter = new Date(2026, 0, 1).getTimezoneOffset();
    const summer = new Date(2026, 6, 1).getTimezoneOffset();
    expect(winter).not.toBe(0);
    expect(winter).toBeGreaterThan(0);
    expect(summer).not.toBe(winter);
  });
});

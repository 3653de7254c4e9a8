/*
 * Checks how the settings screens find their way back: first which navigation states yield a
 * return route, then where a choice leads with and without one.
 */
import { NavigationService } from '../../core/navigation/navigation.service';
import { leaveAfterChoice } from './after-choice';
import { returnRouteOf } from './return-route';

describe('returnRouteOf', () => {
  // Only "/m" itself or an address going on with "/m/" passes, so "/mx" fails although it starts
  // alike. Full and "//" addresses fail at the start of the pattern, 42 fails the string test, and
  // a missing state gives null.
  it.each([
    [{ route: '/m/home/home' }, '/m/home/home'],
    [{ route: '/m/home/my-area' }, '/m/home/my-area'],
    [{ route: '/m' }, '/m'],
    [{ route: 'https://example.com/m/home' }, null],
    [{ route: '//example.com/m' }, null],
    [{ route: '/a/login' }, null],
    [{ route: '/mx' }, null],
    [{ route: 42 }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('reads %j as %j', (state, route) => {
    expect(returnRouteOf(state)).toBe(route);
  });
});

describe('leaveAfterChoice', () => {
  // A new pair of spies for each test, so calls do not carry over.
  const navigation = () =>
    ({
      navigate: vi.fn(() => Promise.resolve(true)),
      back: vi.fn(() => Promise.resolve(true)),
    }) as unknown as NavigationService & {
      navigate: ReturnType<typeof vi.fn>;
      back: ReturnType<typeof vi.fn>;
    };

  it('opens the tab that opened the settings, keeping the history', async () => {
    const nav = navigation();
    await leaveAfterChoice(nav, '/m/home/health');
    expect(nav.navigate).toHaveBeenCalledWith('/m/home/health');
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('goes one page back without a return route', async () => {
    const nav = navigation();
    await leaveAfterChoice(nav, null);
    expect(nav.back).toHaveBeenCalledOnce();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

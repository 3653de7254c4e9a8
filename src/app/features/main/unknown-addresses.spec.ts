/*
 * Follows addresses through the real auth, lock and main route tables and compares the address the
 * router ends up with. `recognised` starts a navigation and resolves with the address after
 * redirects, or with a fixed text when no route matches; one table of cases expects a redirect,
 * the other the same address back.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, Routes, RoutesRecognized, provideRouter } from '@angular/router';
import { filter, firstValueFrom, map } from 'rxjs';

import { setUpKit } from '../../shared/testing/kit.testing';
import { authRoutes } from '../auth/auth-routing.module';
import { lockRoutes } from '../lock/lock-routing.module';
import { mainRoutes } from './main-routing.module';

/**
 * Where an address of the main area that no screen answers leads (read once the routes are
 * recognised; no screen is drawn, the navigation is refused right after).
 */
describe('addresses without a screen of their own', () => {
  async function recognised(address: string): Promise<string> {
    // Guards run after the routes are recognised, so redirects and lazily loaded child routes are
    // already resolved when `canActivate` refuses, and no screen is created.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            ['a', authRoutes],
            ['l', lockRoutes],
            ['m', mainRoutes],
          ].map(([path, children]) => ({
            path: path as string,
            canActivate: [() => false],
            children: children as Routes,
          })),
        ),
      ],
    });
    setUpKit();
    const router = TestBed.inject(Router);
    // Subscribed before the navigation starts, since router events are not replayed to a late
    // subscriber.
    const seen = firstValueFrom(
      router.events.pipe(
        filter((event) => event instanceof RoutesRecognized || event instanceof NavigationError),
        map((event) =>
          event instanceof RoutesRecognized ? event.urlAfterRedirects : 'no screen at all',
        ),
      ),
    );
    // The outcome is read from the events; the catch keeps a failed navigation from surfacing as
    // an unhandled rejection.
    void router.navigateByUrl(address).catch(() => false);
    return seen;
  }

  // Redirects can chain: `/m/no-such-feature` meets the main table's wildcard, goes to `home`, and
  // the home routes lead on to `/m/home/home`.
  it.each([
    ['/m/exams', '/m/exams/exam-list'],
    ['/m/exams/', '/m/exams/exam-list'],
    ['/m/exams/exam/1', '/m/exams/exam-list'],
    ['/m/prescriptions', '/m/prescriptions/prescription-list'],
    ['/m/prescriptions/prescription', '/m/prescriptions/prescription-list'],
    ['/m/self-declaration', '/m/self-declaration/list/services-theme'],
    ['/m/self-declaration/list', '/m/self-declaration/list/services-theme'],
    ['/m/contacts', '/m/home/home'],
    ['/m/chronic-medication/no-such-screen', '/m/chronic-medication/chronic-medication'],
    ['/m/clinical-referrals/clinical-referral', '/m/clinical-referrals/clinical-referrals-list'],
    ['/m/home/no-such-tab', '/m/home/home'],
    ['/m/measurements/weight-list', '/m/measurements'],
    ['/m/patient/update-contact', '/m/patient'],
    ['/m/amim/details', '/m/amim'],
    ['/m/calendar/month/2026', '/m/calendar'],
    ['/m/vaccines-list/1', '/m/vaccines-list'],
    ['/m/no-such-feature', '/m/home/home'],
    ['/a/no-such-screen', '/a/login'],
    ['/l/no-such-screen', '/l/unlock'],
  ])('%s opens %s', async (address, screen) => {
    expect(await recognised(address)).toBe(screen);
  });

  // The counterpart of the cases above: `/m/exams/exam/1` falls back to the list, while
  // `/m/exams/exam/1/lab` is a full path and must stay as it is.
  it.each([
    '/m/exams/exam-list',
    '/m/exams/exam/1/lab',
    '/m/prescriptions/prescription/123',
    '/m/self-declaration/list/my-area-theme',
    '/m/measurements/glycemia-list',
    '/m/patient/update-contact/email',
  ])('%s keeps its own screen', async (address) => {
    expect(await recognised(address)).toBe(address);
  });
});

import type { Page, Route } from 'playwright-core';

import { API, QORVEL_PATH } from '../support/fake-backend';
import { apiPathOf } from './core-flows';

export const REFRESH_PATH = '/v2/token-handler/refresh-token/refresh-token';

/** An access token in the back-end's form: header, payload and signature, Base64url. */
export function accessToken(payload: Record<string, string>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2lnbmF0dXJl`;
}

/**
 * Lies over the fake back-end: the registry sign-in hands out `oldToken`; once `expire()` has been
 * called every request that carries it is refused with 401, and the token handler answers a refresh
 * with `newToken` (with 500 when told to fail, with its own 401 when told to refuse). Everything
 * else goes on to the fake back-end.
 */
export class ExpiringTokens {
  private expired = false;

  constructor(
    readonly oldToken: string,
    readonly newToken: string,
    private readonly refresh: 'renews' | 'fails' | 'refuses' = 'renews',
  ) {}

  async install(page: Page): Promise<this> {
    await page.route(`${API}/**`, (route) => this.answer(route));
    return this;
  }

  expire(): void {
    this.expired = true;
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    const path = apiPathOf(request.url());
    const headers = { 'access-control-allow-origin': request.headers()['origin'] ?? '*' };
    if (request.method() === 'OPTIONS') {
      await route.fallback();
    } else if (request.method() === 'PUT' && path === QORVEL_PATH) {
      const norvane = '123456789';
      await route.fulfill({ status: 200, headers, json: { norvane, accessToken: this.oldToken } });
    } else if (request.method() === 'POST' && path === REFRESH_PATH) {
      const answers = {
        renews: { status: 200, json: { accessToken: this.newToken } },
        fails: { status: 500, json: { message: 'Internal Server Error' } },
        refuses: { status: 401, json: { serviceId: 'token-handler', message: 'Unauthorized' } },
      };
      await route.fulfill({ headers, ...answers[this.refresh] });
    } else if (this.expired && (await request.headerValue('x-access-token')) === this.oldToken) {
      await route.fulfill({ status: 401, headers, json: { message: 'Unauthorized' } });
    } else {
      await route.fallback();
    }
  }
}

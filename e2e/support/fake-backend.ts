import type { Page, Request, Route } from 'playwright-core';

/** The back-end's base address, as the build sets it. */
export const API = 'https://api.brevala.example/brevala-api';
export const QORVEL_PATH = '/brevala/v4/auth/qorvel';
export const CMD_PAGE_PATH = '/v4/auth/cmd/login';

/** One request that reached the fake back-end. */
export interface SeenRequest {
  method: string;
  /** The path below the API base, without the query. */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: unknown;
}

/** A patient the fake back-end knows. */
export interface FakePatient {
  norvane: string;
  fullName: string;
  gender?: 'female' | 'male';
}

export interface FakeBackendOptions {
  patients?: FakePatient[];
  /** The one-time code that the registry accepts. */
  rightCode?: string;
  /** The registry's validation answer: the patient signed in by a right code. */
  qorvelPatient?: string;
  /** The HTML of the digital-key sign-in page. */
  cmdPage?: string;
}

/**
 * Answers the back-end inside the browser: the registry's code request and validation, the
 * digital-key page and the patient records. Every request is recorded; unknown paths get a 404.
 */
export class FakeBackend {
  readonly requests: SeenRequest[] = [];
  validationTokens = 0;

  constructor(private readonly options: FakeBackendOptions) {}

  /** Changes what the next requests get. */
  set(options: Partial<FakeBackendOptions>): void {
    Object.assign(this.options, options);
  }

  async install(page: Page): Promise<this> {
    await page.route(`${API}/**`, (route) => this.answer(route));
    return this;
  }

  /** The recorded requests of one method and path. */
  seen(method: string, path: string): SeenRequest[] {
    return this.requests.filter((request) => request.method === method && request.path === path);
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: corsHeaders(request) });
      return;
    }
    const url = new URL(request.url());
    const path = url.pathname.slice(new URL(API).pathname.length);
    const seen: SeenRequest = {
      method: request.method(),
      path,
      query: url.searchParams,
      headers: await request.allHeaders(),
      body: readBody(request),
    };
    this.requests.push(seen);
    const [status, body, type] = this.reply(seen);
    await route.fulfill({
      status,
      headers: { ...corsHeaders(request), 'content-type': type },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  }

  private reply(request: SeenRequest): [number, unknown, string] {
    const json = 'application/json';
    if (request.method === 'POST' && request.path === QORVEL_PATH) {
      this.validationTokens += 1;
      return [200, { token: `validation-${this.validationTokens}` }, json];
    }
    if (request.method === 'PUT' && request.path === QORVEL_PATH) {
      const code = (request.body as { otpCode?: string } | null)?.otpCode;
      if (code !== (this.options.rightCode ?? '123456'))
        return [401, { message: 'Unauthorized' }, json];
      const norvane = this.options.qorvelPatient ?? this.options.patients?.[0]?.norvane ?? '';
      return [200, { norvane, accessToken: `access-${norvane}` }, json];
    }
    if (request.method === 'POST' && request.path === CMD_PAGE_PATH) {
      return [200, this.options.cmdPage ?? '<p>no page</p>', 'text/html; charset=utf-8'];
    }
    const patient = /^\/v3\/patients\/(\d+)$/.exec(request.path);
    if (request.method === 'GET' && patient) {
      const found = this.options.patients?.find((candidate) => candidate.norvane === patient[1]);
      return found ? [200, patientAnswer(found), json] : [404, { message: 'Not Found' }, json];
    }
    return [404, { message: 'Not Found' }, json];
  }
}

export function installFakeBackend(
  page: Page,
  options: FakeBackendOptions = {},
): Promise<FakeBackend> {
  return new FakeBackend(options).install(page);
}

/** A digital-key page whose button reports the given data, as the real page does after a sign-in. */
export function cmdPage(event: 'cmdAuthReady' | 'cmdAuthError', data: unknown): string {
  return `<!DOCTYPE html><html><body>
<h1>Digital Mobile Key</h1>
<button id="sign-in" type="button">Sign in</button>
<script>
document.getElementById('sign-in').addEventListener('click', function () {
  window.nsWebViewInterface.emit(${JSON.stringify(event)}, ${JSON.stringify(data)});
});
</script>
</body></html>`;
}

function patientAnswer(patient: FakePatient): unknown {
  return {
    personalInformation: {
      names: { fullName: patient.fullName },
      ids: { norvane: patient.norvane, nif: `2${patient.norvane.slice(1)}` },
      gender: patient.gender ?? 'female',
      birthdate: '1990-01-01',
      contacts: [{ type: 'phone', value: '912345678' }],
    },
    clinicalInformation: {
      enrollment: { healthCenter: { value: '1', description: 'USF Norte' }, doctors: [] },
    },
    responsibleEntities: [],
    benefits: null,
  };
}

/** The request body, read as JSON where it is JSON. */
export function readBody(request: Request): unknown {
  const text = request.postData();
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export /** The headers with which the fake back-end lets the app's origin read its answers. */
function corsHeaders(request: Request): Record<string, string> {
  const origin = request.headers()['origin'] ?? '*';
  return {
    'access-control-allow-origin': origin,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': request.headers()['access-control-request-headers'] ?? '*',
    'access-control-allow-credentials': 'true',
    vary: 'origin',
  };
}

/*
 * Stands in for the back-end during a contact change, so a test can drive the screens and then
 * inspect what the page sent. One route handler tells requests apart by method and path, notes
 * each one it answers in a shared calls object, and falls back for the rest. The caller receives
 * that same object, so its lists and counter keep growing while the page runs.
 */
import type { Page, Request } from 'playwright-core';

import { API } from '../../support/fake-backend';

/** The code that the contact change accepts; any other is a wrong code (404). */
export const RIGHT_CHANGE_CODE = '654321';

export interface PatientContacts {
  norvane: string;
  fullName: string;
  contacts: { type: 'phone' | 'telephone' | 'email'; value: string }[];
}

export interface ContactChangeCalls {
  codeRequests: unknown[];
  changes: unknown[];
  recordReads: number;
}

/**
 * The patient record and the two requests of a contact change, answered over the shared fake
 * back-end (routes registered later win; everything else falls through to it).
 */
export async function installContactChange(
  page: Page,
  patient: PatientContacts,
): Promise<ContactChangeCalls> {
  const calls: ContactChangeCalls = { codeRequests: [], changes: [], recordReads: 0 };
  const recordPath = `/v3/patients/${patient.norvane}`;
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    // Cuts the API's own base path off by length; the query string is already gone, so the
    // comparisons below see the bare path.
    const path = new URL(request.url()).pathname.slice(new URL(API).pathname.length);
    const reply = (status: number, body: unknown) =>
      route.fulfill({
        status,
        headers: { ...cors(request), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    if (request.method() === 'GET' && path === recordPath) {
      calls.recordReads += 1;
      return reply(200, record(patient));
    }
    if (request.method() === 'POST' && path === `${recordPath}/edit-contact-otp-code`) {
      calls.codeRequests.push(request.postDataJSON());
      // The push comes first, so ids count from one: the first request gets `edit-1`, a resend
      // `edit-2`.
      return reply(200, { id: `edit-${calls.codeRequests.length}` });
    }
    if (request.method() === 'PUT' && path === recordPath) {
      const change = request.postDataJSON() as { code?: string };
      // Recorded before the code is judged, so attempts with a wrong code show up in `changes`
      // too.
      calls.changes.push(change);
      return change.code === RIGHT_CHANGE_CODE
        ? reply(200, {})
        : reply(404, { message: 'Not Found' });
    }
    return route.fallback();
  });
  return calls;
}

function record(patient: PatientContacts): unknown {
  // Built anew from `patient` on each read. An accepted change does not alter it; a test that
  // wants the new contact served must change the object it passed in.
  return {
    personalInformation: {
      names: { fullName: patient.fullName },
      ids: { norvane: patient.norvane, nif: `2${patient.norvane.slice(1)}` },
      gender: 'female',
      birthdate: '1985-05-20T00:00:00.000Z',
      contacts: patient.contacts,
    },
    clinicalInformation: {
      enrollment: { healthCenter: { value: '1', description: 'USF Norte' }, doctors: [] },
    },
    responsibleEntities: [],
    benefits: null,
  };
}

function cors(request: Request): Record<string, string> {
  return {
    'access-control-allow-origin': request.headers()['origin'] ?? '*',
    'access-control-allow-credentials': 'true',
    vary: 'origin',
  };
}

import type { Page } from 'playwright-core';

import { API, corsHeaders } from '../../support/fake-backend';

/** What the fake back-end answers for the medication records, per patient number. */
export interface RecordAnswers {
  prescriptions?: Record<string, unknown[]>;
  chronicMedication?: unknown[];
  requests?: unknown[];
  /** The status of the answer to a repeat request (201 by default). */
  requestStatus?: number;
  /** Patients whose record names no health unit. */
  withoutHealthUnit?: string[];
}

export interface RecordCalls {
  /** The bodies of the repeat requests sent. */
  posts: unknown[];
  /** How many times each path was read. */
  reads: Record<string, number>;
}

/**
 * Answers the prescriptions, the chronic medication and its requests over the shared fake back-end
 * (routes registered later win; everything else falls through to it).
 */
export async function installRecords(page: Page, answers: RecordAnswers): Promise<RecordCalls> {
  const calls: RecordCalls = { posts: [], reads: {} };
  await page.route(`${API}/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname.slice(new URL(API).pathname.length);
    const reply = (status: number, body: unknown) =>
      route.fulfill({
        status,
        headers: { ...corsHeaders(request), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    if (request.method() === 'GET') calls.reads[path] = (calls.reads[path] ?? 0) + 1;

    const prescriptions = /^\/v2\/prescriptions\/(\d+)$/.exec(path);
    if (request.method() === 'GET' && prescriptions) {
      return reply(200, answers.prescriptions?.[prescriptions[1]] ?? []);
    }
    if (/^\/v1\/chronic-medications\/\d+$/.test(path) && request.method() === 'GET') {
      return reply(200, answers.chronicMedication ?? []);
    }
    if (/^\/v1\/chronic-medications\/\d+\/prescription-requests$/.test(path)) {
      if (request.method() === 'GET') return reply(200, answers.requests ?? []);
      if (request.method() === 'POST') {
        calls.posts.push(request.postDataJSON());
        const status = answers.requestStatus ?? 201;
        return reply(status, status < 300 ? { id: 'new' } : { message: 'Internal Server Error' });
      }
    }
    const patient = /^\/v3\/patients\/(\d+)$/.exec(path);
    if (request.method() === 'GET' && patient && answers.withoutHealthUnit?.includes(patient[1])) {
      return reply(200, patientWithoutHealthUnit(patient[1]));
    }
    return route.fallback();
  });
  return calls;
}

function patientWithoutHealthUnit(norvane: string): unknown {
  return {
    personalInformation: {
      names: { fullName: 'Rita Sem Unidade' },
      ids: { norvane, nif: `2${norvane.slice(1)}` },
      gender: 'female',
      birthdate: '1990-01-01',
      contacts: [],
    },
    clinicalInformation: { enrollment: { doctors: [] } },
    responsibleEntities: [],
    benefits: null,
  };
}

/** A chronic medicine of the fixtures. */
export function medicine(id: string, name: string, isActive = true): unknown {
  return {
    id,
    isActive,
    status: isActive ? 'active' : 'cancelled',
    medicationDescription: name,
    practitionerClinicalName: 'MARTA EXEMPLO',
    dosageDescription: isActive ? '1 por dia' : null,
    startDate: '2025-01-02T00:00:00.000Z',
    endDate: isActive ? null : '2025-06-30T00:00:00.000Z',
  };
}

/** A prescription of the fixtures, with one line per medication. */
export function prescription(number: string, status: string, ...medications: string[]): unknown {
  return {
    header: {
      prescriptionNumber: number,
      date: '2025-12-01T10:15:00.000Z',
      doctor: { clinicalName: 'RUI EXEMPLO' },
      prescriptionEntity: { description: 'USF Norte' },
      prescriptionType: 'RSP',
      status,
      pin: '1234',
      optionRightCode: '5678',
    },
    lines: medications.map((description, index) => ({
      lineNumber: String(index + 1),
      medication: { description },
      status: 'available',
      quantityPrescribed: 1,
      quantityAvailable: 1,
      expirationDate: '2026-06-01',
      price: 0,
      dispensingDetail: [],
    })),
  };
}

/*
 * Builds a made-up certificate detail from a random source and a date that the caller passes in,
 * so equal inputs give equal frozen records.
 */
import { deepFreeze } from './deep-freeze';

const EVALUATION_TYPES = ['Inicial', 'Reavaliação', 'Recurso'] as const;

/** Made-up names of the practitioners who sign the demo certificates. */
const PRACTITIONERS = [
  'Dra. Marta Exemplo Demo',
  'Dr. Rui Exemplo Demo',
  'Dra. Inês Fictícia Demo',
  'Dr. Tiago Modelo Demo',
  'Dra. Sara Amostra Demo',
] as const;

export interface DisabilityCertificateDetail {
  readonly evaluation: { readonly type: string; readonly percentualValue: number };
  readonly practitioner: { readonly name: string };
  readonly effectiveDate: string;
}

function pick<T>(list: readonly T[], random: () => number): T {
  // With three entries a draw of 0.5 gives floor(1.5) = 1, the second; the cap keeps a draw of
  // exactly 1 inside the list.
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

function localDate(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth() counts from 0, hence the + 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** The details of a demo disability certificate: drawn anew on every request, dated today (local). */
export function buildDisabilityCertificateDetail(
  random: () => number,
  today: Date,
): DisabilityCertificateDetail {
  // Three draws in a fixed order: type, percentage, name.
  return deepFreeze({
    evaluation: {
      type: pick(EVALUATION_TYPES, random),
      percentualValue: Math.min(99, Math.floor(random() * 100)),
    },
    practitioner: { name: pick(PRACTITIONERS, random) },
    effectiveDate: localDate(today),
  });
}

import { Benefit } from '../../../core/services/patient-record.model';

/** What the record screen shows of one benefit. */
export interface BenefitRow {
  type: string;
  description: string | null;
  beginAt: string | null;
  validUntil: string | null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value ? value : null;
}

/** The benefit's kind, its code's description and its period, as the answer gives them. */
export function benefitRow(benefit: Benefit): BenefitRow {
  const code = benefit['code'];
  return {
    type: benefit.type,
    description:
      code && typeof code === 'object'
        ? text((code as Record<string, unknown>)['description'])
        : null,
    beginAt: text(benefit['beginAt']),
    validUntil: text(benefit['validUntil']),
  };
}

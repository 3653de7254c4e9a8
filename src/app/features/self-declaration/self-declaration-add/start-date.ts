import { readDateParts } from '../../../shared/validators/date-text';

/** The start date typed "DD/MM/YYYY" (the field's mask), written "YYYY-MM-DD"; null when unreadable. */
export function startDateOf(typed: string): string | null {
  const parts = readDateParts(typed);
  if (!parts) return null;
  const pad = (value: number, length: number) => String(value).padStart(length, '0');
  return `${pad(parts.year, 4)}-${pad(parts.month, 2)}-${pad(parts.day, 2)}`;
}

import { PatientContact } from '../../../core/services/patient-answer.model';

/** The contact kinds the declaration shows: the mobile number and the e-mail. */
const SHOWN_KINDS = new Set(['phone', 'email']);

/** The record's mobile numbers and e-mails that are set, in record order, one per line; none without a list. */
export function contactsText(
  contacts: readonly PatientContact[] | null | undefined,
): string | null {
  if (!contacts) return null;
  return contacts
    .filter((contact) => SHOWN_KINDS.has(contact.type) && !!contact.value)
    .map((contact) => contact.value)
    .join('\n');
}

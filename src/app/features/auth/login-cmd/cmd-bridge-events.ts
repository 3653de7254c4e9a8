/** The events of the digital-key sign-in page. */
export const CMD_AUTH_READY = 'cmdAuthReady';
export const CMD_AUTH_ERROR = 'cmdAuthError';
export const CMD_EVENTS = [CMD_AUTH_READY, CMD_AUTH_ERROR] as const;

/** What "cmdAuthReady" carries: the patient number and the access token. */
export interface CmdAuthReadyPayload {
  NNORVANE?: unknown;
  JWT?: unknown;
}

/** The failure the page reports when the app's own details were refused; the page stays as it is. */
const INVALID_APP_METADATA = 'Invalid App metadata';

/** A non-empty text, or null. */
export function nonEmptyText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Whether an error report is the invalid-app-metadata case: a report with a `url` field that names
 * that failure in any of its texts. Any other report ends the sign-in.
 */
export function isInvalidAppMetadata(report: unknown): boolean {
  if (typeof report !== 'object' || report === null || !('url' in report)) return false;
  return Object.values(report).some(
    (value) => typeof value === 'string' && value.includes(INVALID_APP_METADATA),
  );
}

/** The last PDF of one kind of COVID certificate and the time from which its reuse period runs. */
export interface CertificateFile {
  /** File name without ".pdf". */
  filename: string | null;
  /** ISO 8601 date-time. */
  timestamp: string | null;
}

export const DEFAULT_CERTIFICATE_FILE: CertificateFile = { filename: null, timestamp: null };

/** The entry items that hold the file of each kind, by the kind's stored value. */
export const CERTIFICATE_FILE_ITEMS = {
  recovery: 'recovery',
  immunisation: 'vaccination',
  'test-result': 'test',
} as const;

export type CertificateFileItem =
  (typeof CERTIFICATE_FILE_ITEMS)[keyof typeof CERTIFICATE_FILE_ITEMS];

export function certificateFileItem(type: string): CertificateFileItem | null {
  return Object.hasOwn(CERTIFICATE_FILE_ITEMS, type)
    ? CERTIFICATE_FILE_ITEMS[type as keyof typeof CERTIFICATE_FILE_ITEMS]
    : null;
}

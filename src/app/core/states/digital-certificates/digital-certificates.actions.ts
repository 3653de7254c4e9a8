import { SliceUpdate } from '../shared/slice-update.model';
import { CertificateFile } from './certificate-file.model';

export class SetAvailableCertificates {
  static readonly type = '[DigitalCertificates] SetAvailableCertificates';
  constructor(
    readonly availableCertificates: SliceUpdate,
    readonly norvane?: string | null,
  ) {}
}

/**
 * Merges into the file record of one kind; `type` is a `CertificateType` value ("immunisation",
 * "test-result", "recovery"). A download passes the number of the user for whom it started.
 */
export class SetCertificate {
  static readonly type = '[DigitalCertificates] SetCertificate';
  constructor(
    readonly type: string,
    readonly certificate: Partial<CertificateFile>,
    readonly norvane?: string | null,
  ) {}
}

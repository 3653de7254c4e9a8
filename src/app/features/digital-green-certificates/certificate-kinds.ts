import { CertificateType } from '../../core/environment/enums';
import { CertificateKind } from '../../core/services/digital-green-certificates.service';

/** One tile of the COVID certificates: the kind it fetches, its texts' key and its picture. */
export interface CertificateTile {
  kind: CertificateKind;
  /** The key part of its texts, "digital-green-certificates.digital-green-certificates-list.<key>.title". */
  type: CertificateType;
  picture: string;
}

export const CERTIFICATE_TILES: readonly CertificateTile[] = [
  { kind: 'vaccination', type: CertificateType.vaccination, picture: 'vaccinated.svg' },
  { kind: 'test', type: CertificateType.test, picture: 'tested.svg' },
  { kind: 'cure', type: CertificateType.cure, picture: 'recovery.svg' },
];

export const CERTIFICATE_TEXTS = 'digital-green-certificates.digital-green-certificates-list';

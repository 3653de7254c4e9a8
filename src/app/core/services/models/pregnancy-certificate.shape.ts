import { listOf, num, optional, shape, text, textOrNum } from '../../utilities/shape/answer-shape';
import { PregnancyCertificate, PregnancyCertificatesAnswer } from './pregnancy-certificate.model';

const certificate = shape<PregnancyCertificate>({
  number: textOrNum,
  expectedNumberOfUnbornChildren: optional(num),
  registrationDate: optional(text),
  pregnancyWeeks: optional(num),
  practitioner: optional(text),
  specialty: optional(text),
});

/** The certificate list; certificates that do not fit are left out. */
export const readPregnancyCertificates = shape<PregnancyCertificatesAnswer>({
  certificates: optional(listOf(certificate)),
});

import {
  instant,
  isHeld,
  keptIf,
  listOf,
  num,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import { PregnancyCertificate, PregnancyCertificatesAnswer } from './pregnancy-certificate.model';

/** A certificate is opened, and its card headed, by its number. */
const certificate = keptIf(
  shape<PregnancyCertificate>({
    number: textOrNum,
    expectedNumberOfUnbornChildren: optional(num),
    registrationDate: optional(instant),
    pregnancyWeeks: optional(num),
    practitioner: optional(text),
    specialty: optional(text),
  }),
  (certificate) => isHeld(certificate.number),
);

/** The certificate list; certificates that do not fit are left out. */
export const readPregnancyCertificates = shape<PregnancyCertificatesAnswer>({
  certificates: optional(listOf(certificate)),
});

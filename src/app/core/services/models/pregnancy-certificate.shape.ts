import {
  anyHeld,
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

/**
 * A certificate is opened by its number; its card shows the practitioner and the registration
 * date, of which it must hold one.
 */
const certificate = keptIf(
  shape<PregnancyCertificate>({
    number: textOrNum,
    expectedNumberOfUnbornChildren: optional(num),
    registrationDate: optional(instant),
    pregnancyWeeks: optional(num),
    practitioner: optional(text),
    specialty: optional(text),
  }),
  (certificate) =>
    isHeld(certificate.number) && anyHeld(certificate.practitioner, certificate.registrationDate),
);

/** The certificate list; certificates that do not fit are left out. */
export const readPregnancyCertificates = shape<PregnancyCertificatesAnswer>({
  certificates: optional(listOf(certificate)),
});

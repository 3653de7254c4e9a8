import {
  bool,
  dateText,
  instant,
  isHeld,
  keptIf,
  listOf,
  nullable,
  num,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { AmimAnswer, AmimCertificate, AmimDetails } from './amim.model';

/** A certificate is opened, and its card titled, by its number. */
const certificate = keptIf(
  shape<AmimCertificate>({
    id: text,
    description: optional(text),
    status: optional(text),
    issueDate: optional(instant),
    expiresDate: optional(instant),
    hasPdf: optional(bool),
  }),
  (certificate) => isHeld(certificate.id),
);

/** The certificate list; certificates that do not fit are left out. */
export const readAmimAnswer = shape<AmimAnswer>({ certificates: optional(listOf(certificate)) });

const detailFields = {
  evaluation: optional(shape({ type: optional(text), percentualValue: optional(num) })),
  practitioner: optional(shape({ name: optional(text) })),
  effectiveDate: nullable(dateText),
};

/** The details of one certificate as the back-end sends them (without the certificate's id). */
export const readAmimDetails = shape<Omit<AmimDetails, 'certificateId'>>(detailFields);

/** The details as they are kept, with the id of their certificate. */
export const readKeptAmimDetails = shape<AmimDetails>({ certificateId: text, ...detailFields });

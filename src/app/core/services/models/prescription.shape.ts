import {
  listOf,
  nullable,
  num,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import {
  DispensingDetail,
  Prescription,
  PrescriptionHeader,
  PrescriptionLine,
} from './prescription.model';

const header = shape<PrescriptionHeader>({
  prescriptionNumber: optional(text),
  date: optional(text),
  doctor: nullable(shape({ documentNumber: optional(text), clinicalName: nullable(text) })),
  optionRightCode: nullable(text),
  pin: nullable(text),
  prescriptionEntity: optional(shape({ code: optional(text), description: optional(text) })),
  prescriptionType: optional(text),
  status: optional(text),
});

const dispensingDetail = shape<DispensingDetail>({
  description: optional(text),
  pharmacy: optional(text),
  date: optional(text),
  leaflet: optional(text),
});

const line = shape<PrescriptionLine>({
  lineNumber: optional(textOrNum),
  posology: optional(text),
  medication: optional(shape({ cnpem: optional(text), description: nullable(text) })),
  dispensingDetail: optional(listOf(dispensingDetail)),
  quantityPrescribed: optional(num),
  quantityDispensed: optional(num),
  quantityAvailable: optional(num),
  expirationDate: optional(text),
  status: optional(text),
  qr: optional(text),
  price: optional(textOrNum),
});

const prescription = shape<Prescription>({
  header: optional(header),
  lines: optional(listOf(line)),
});

/** The prescription list; prescriptions that do not fit are left out. */
export const readPrescriptions = listOf(prescription);

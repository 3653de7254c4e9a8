/*
 * Builds the reader of the prescription list, in which three nested lists are each filtered by
 * their own rule: dispensings within a line, lines within a prescription, and the prescriptions
 * themselves. The inner lists are read first, so the outer rule sees only what was kept. The first
 * medicine it looks at is therefore that of the first kept line, which need not be the first line
 * sent.
 */
import {
  anyHeld,
  anything,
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
  textOrNum,
} from '../../utilities/shape/answer-shape';
import {
  DispensingDetail,
  Prescription,
  PrescriptionHeader,
  PrescriptionLine,
} from './prescription.model';

/**
 * The number is optional here, but the prescription's own rule asks for it. The doctor may be null
 * as a whole or hold a null name.
 */
const header = shape<PrescriptionHeader>({
  prescriptionNumber: optional(text),
  date: optional(instant),
  doctor: nullable(shape({ documentNumber: anything, clinicalName: nullable(text) })),
  optionRightCode: nullable(text),
  pin: nullable(text),
  prescriptionEntity: optional(shape({ code: anything, description: optional(text) })),
  prescriptionType: optional(text),
  status: optional(text),
});

const dispensingDetail = keptIf(
  shape<DispensingDetail>({
    description: optional(text),
    pharmacy: optional(text),
    date: optional(instant),
    leaflet: optional(text),
  }),
  (dispensing) =>
    anyHeld(dispensing.description, dispensing.pharmacy, dispensing.date, dispensing.leaflet),
);

/**
 * Line number, dispensings, image and price do not count: `{ lineNumber: 1, price: 5 }` is left
 * out, while a line with just a status text stays.
 */
const line = keptIf(
  shape<PrescriptionLine>({
    lineNumber: optional(textOrNum),
    posology: optional(text),
    medication: optional(shape({ cnpem: anything, description: nullable(text) })),
    dispensingDetail: optional(listOf(dispensingDetail)),
    quantityPrescribed: optional(num),
    quantityDispensed: optional(num),
    quantityAvailable: optional(num),
    expirationDate: optional(dateText),
    status: optional(text),
    qr: optional(text),
    price: optional(textOrNum),
  }),
  (line) =>
    anyHeld(
      line.medication?.description,
      line.posology,
      line.quantityPrescribed,
      line.quantityDispensed,
      line.quantityAvailable,
      line.expirationDate,
      line.status,
    ),
);

/**
 * A prescription is opened by its number (the detail's address, its PDF), and its card shows the
 * first medicine, the prescriber and the date, of which it must hold one.
 */
const prescription = keptIf(
  shape<Prescription>({ header: optional(header), lines: optional(listOf(line)) }),
  ({ header, lines }) =>
    isHeld(header?.prescriptionNumber) &&
    anyHeld(lines?.[0]?.medication?.description, header?.doctor?.clinicalName, header?.date),
);

/** The prescription list; prescriptions that do not fit are left out. */
export const readPrescriptions = listOf(prescription);

import { PrescriptionLine } from '../../../core/services/models/prescription.model';
import { SelectedMedication } from '../../../core/states/prescriptions/prescriptions-filter.model';
import { ownValue } from '../../../core/utilities/objects/own-value';

/** How one medication line of a prescription reads on the medications tab. */
export interface PrescriptionLineView {
  heading: string;
  isAvailable: boolean;
  /** Text key of the validity line's label. */
  validityLabel: string;
  expirationDate: string | null;
  tagClass: '-green' | '-yellow' | '-red';
  /** Text key of the state tag. */
  tagText: string;
  posology: string | null;
  quantityPrescribed: number | null;
  /** Text key of the quantity line: available for an available line, dispensed otherwise. */
  quantityLabel: string;
  /** A dispensed quantity reads "0" when none; an available quantity of 0 leaves its label alone. */
  quantity: number | string | null;
  /** "7.39€", only for an available line with a charge. */
  price: string | null;
  /** The QR code (PNG in Base64), only for an available line that has one. */
  qr: string | null;
  /** What the dispensed-medicine sheet shows for the line. */
  selection: SelectedMedication;
}

const TAGS: Readonly<Record<string, [PrescriptionLineView['tagClass'], string]>> = {
  available: ['-green', 'prescriptions.available'],
  dispensed: ['-yellow', 'prescriptions.dispensed'],
};
const EXPIRED: [PrescriptionLineView['tagClass'], string] = ['-red', 'prescriptions.expired'];

function charge(price: PrescriptionLine['price']): string | null {
  if (price === null || price === undefined || price === '') return null;
  const amount = Number(price);
  return amount === 0 || Number.isNaN(amount) ? null : `${price}€`;
}

export function prescriptionLineView(line: PrescriptionLine): PrescriptionLineView {
  const isAvailable = line.status === 'available';
  const [tagClass, tagText] = ownValue(TAGS, line.status) ?? EXPIRED;
  return {
    heading: line.medication?.description ?? '',
    isAvailable,
    validityLabel: isAvailable ? 'prescriptions.available-until' : 'prescriptions.validity',
    expirationDate: line.expirationDate ?? null,
    tagClass,
    tagText,
    posology: line.posology ?? null,
    quantityPrescribed: line.quantityPrescribed ?? null,
    quantityLabel: isAvailable
      ? 'prescriptions.available-quantity'
      : 'prescriptions.dispensed-quantity',
    quantity: isAvailable
      ? (line.quantityAvailable ?? null)
      : line.quantityDispensed === null || line.quantityDispensed === undefined
        ? null
        : String(line.quantityDispensed),
    price: isAvailable ? charge(line.price) : null,
    qr: isAvailable && line.qr ? line.qr : null,
    selection: {
      lineNumber: line.lineNumber,
      medication: line.medication?.description ?? undefined,
      medicationDispensed: line.dispensingDetail ?? [],
    },
  };
}

/*
 * Builds a complete prescription line, overrides the fields a case is about, and compares parts of
 * the view that `prescriptionLineView` returns. No rendering is involved: the function is pure, so
 * plain values go in and come out. The status drives most cases, because it decides the tag, the
 * labels and which quantity, charge and code are shown.
 */
import { PrescriptionLine } from '../../../core/services/models/prescription.model';
import { prescriptionLineView } from './prescription-line-view';

/**
 * The overrides are spread last, so they win over the defaults, even when a case passes an
 * explicit undefined. No default status is set: a case that leaves it out gets the expired look.
 */
const line = (fields: Partial<PrescriptionLine>): PrescriptionLine => ({
  lineNumber: '1',
  medication: { description: 'Ibuprofeno Demo, 400 mg' },
  quantityPrescribed: 2,
  quantityAvailable: 2,
  quantityDispensed: 0,
  expirationDate: '2026-03-18',
  qr: 'iVBOR',
  price: 7.39,
  dispensingDetail: [],
  ...fields,
});

describe('prescriptionLineView', () => {
  // The status has to match exactly, so "Available" falls back to expired. The last three names
  // exist on the prototype of ordinary objects; a plain index into the tag table would find those
  // inherited members and skip the fallback.
  it.each([
    ['available', '-green', 'prescriptions.available', 'prescriptions.available-until'],
    ['dispensed', '-yellow', 'prescriptions.dispensed', 'prescriptions.validity'],
    ['expired', '-red', 'prescriptions.expired', 'prescriptions.validity'],
    ['Available', '-red', 'prescriptions.expired', 'prescriptions.validity'],
    [undefined, '-red', 'prescriptions.expired', 'prescriptions.validity'],
    ['constructor', '-red', 'prescriptions.expired', 'prescriptions.validity'],
    ['__proto__', '-red', 'prescriptions.expired', 'prescriptions.validity'],
    ['toString', '-red', 'prescriptions.expired', 'prescriptions.validity'],
  ])('a line "%s" gets the %s tag %s and the label %s', (status, tagClass, tagText, label) => {
    const view = prescriptionLineView(line({ status }));
    expect([view.tagClass, view.tagText, view.validityLabel]).toEqual([tagClass, tagText, label]);
  });

  // The price is converted to a number only to detect zero, so 0 and "0.00" both give null. The
  // text keeps the price as received: 10 reads "10€", without added decimals.
  it.each([
    [7.39, '7.39€'],
    [10, '10€'],
    ['3.45', '3.45€'],
    [0, null],
    ['0.00', null],
    [undefined, null],
  ])('an available line priced %j shows the charge %j', (price, shown) => {
    expect(prescriptionLineView(line({ status: 'available', price })).price).toBe(shown);
  });

  it('shows the QR code and the charge only on an available line that has them', () => {
    expect(prescriptionLineView(line({ status: 'available' })).qr).toBe('iVBOR');
    expect(prescriptionLineView(line({ status: 'available', qr: '' })).qr).toBeNull();
    // The default line has both a code and a price, so the nulls here come from the status alone.
    for (const status of ['dispensed', 'expired']) {
      const view = prescriptionLineView(line({ status }));
      expect([view.qr, view.price]).toEqual([null, null]);
    }
  });

  // The two zeros differ in type: the available quantity stays the number 0, while the dispensed
  // one becomes the text "0", which a truthiness test would still show.
  it('shows the available quantity on an available line and the dispensed one, 0 included, otherwise', () => {
    const available = prescriptionLineView(line({ status: 'available', quantityAvailable: 0 }));
    expect([available.quantityLabel, available.quantity]).toEqual([
      'prescriptions.available-quantity',
      0,
    ]);
    const dispensed = prescriptionLineView(line({ status: 'dispensed', quantityDispensed: 0 }));
    expect([dispensed.quantityLabel, dispensed.quantity]).toEqual([
      'prescriptions.dispensed-quantity',
      '0',
    ]);
  });

  // The medication is handed over as its description only, and the dispensings as the list itself.
  it('hands the sheet the line number, the medication and its dispensings', () => {
    const dispensing = { description: 'Ibuprofeno', pharmacy: 'Farmácia', date: '2026-01-05' };
    expect(prescriptionLineView(line({ dispensingDetail: [dispensing] })).selection).toEqual({
      lineNumber: '1',
      medication: 'Ibuprofeno Demo, 400 mg',
      medicationDispensed: [dispensing],
    });
  });
});

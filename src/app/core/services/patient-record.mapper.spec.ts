/*
 * Checks how a nested patient answer is flattened into one record and how a full name is
 * shortened. One full answer pins the whole record, while the other cases pass small answers and
 * look just at the fields at stake. Both functions are called directly with plain data, so the
 * tests need no set-up and can run in any order.
 */
import { PatientAnswer } from './patient-answer.model';
import { mapPatient, shortNameOf } from './patient-record.mapper';

/**
 * The identifiers mix numbers and texts, the gender is in capitals and the contacts lack a
 * telephone, so that each conversion has something to work on.
 */
const FULL_ANSWER: PatientAnswer = {
  personalInformation: {
    names: { fullName: 'Maria da Graça Sousa Antunes' },
    ids: {
      norvane: 100000001,
      nif: 200000001,
      niss: 12345678901,
      docTypeIdentification: 1,
      descriptionTypeDocIdentification: 'Cartão de Cidadão',
      identificationDocNumber: '12345678',
      qrCode: 'iVBORw0KGgo=',
    },
    gender: 'FEMALE',
    birthdate: '1980-02-04T00:00:00.000Z',
    naturality: { parish: { description: 'Oeiras e São Julião da Barra' } },
    address: { fullAddress: 'Rua A, 1, Oeiras' },
    contacts: [
      { type: 'email', value: 'maria@example.org' },
      { type: 'phone', value: '912345678' },
    ],
  },
  clinicalInformation: {
    enrollment: {
      healthCenter: { value: '3112600', description: 'OEIRAS' },
      enrollmentDate: '2001-05-10',
      doctors: [],
    },
  },
  responsibleEntities: [
    {
      ids: { beneficiaryNumber: 98765, entityCode: { description: 'ADSE' } },
      validCardUntil: '2030-01-01',
    },
  ],
  benefits: {
    taxExemption: [{ description: 'Insuficiência económica' }],
    recm: [{ description: 'Pensionista' }],
    others: [{ description: 'Diabetes' }],
  },
};

describe('mapPatient', () => {
  it('flattens a full answer', () => {
    // The identifiers become texts (100000001 gives '100000001'), but the beneficiary number stays
    // the number 98765. The contacts keep their order, and the missing telephone is added at the
    // end with null. Each benefit gets its type from the list it came from, in the order
    // exemption, medicines, others.
    expect(mapPatient(FULL_ANSWER)).toEqual({
      patient: 'Maria da Graça Sousa Antunes',
      norvane: '100000001',
      nif: '200000001',
      niss: '12345678901',
      docTypeIdentification: '1',
      descriptionTypeDocIdentification: 'Cartão de Cidadão',
      identificationDocNumber: '12345678',
      qrCode: 'iVBORw0KGgo=',
      gender: 'female',
      birthdate: '1980-02-04T00:00:00.000Z',
      healthCenter: 'OEIRAS',
      registerDate: '2001-05-10',
      doctors: [],
      doctor: null,
      healthSubSystem: [
        { beneficiaryNumber: 98765, description: 'ADSE', validCardUntil: '2030-01-01' },
      ],
      benefits: [
        { description: 'Insuficiência económica', type: 'Isenção de pagamento de taxa moderadora' },
        { description: 'Pensionista', type: 'Regime especial de comparticipação de medicamentos' },
        { description: 'Diabetes', type: 'Outro tipo de medicação especial' },
      ],
      cspId: '3112600',
      naturality: 'Oeiras e São Julião da Barra',
      fullAddress: 'Rua A, 1, Oeiras',
      contacts: [
        { type: 'email', value: 'maria@example.org' },
        { type: 'phone', value: '912345678' },
        { type: 'telephone', value: null },
      ],
      phone: '912345678',
      telephone: null,
      email: 'maria@example.org',
      fullName: 'Maria da Graça Sousa Antunes',
      shortName: 'Maria Antunes',
    });
  });

  it('gives empty lists and null fallbacks for an answer without benefits and enrolment', () => {
    // The empty `nif` must become null like an absent one. With no contacts in the answer the
    // record's contacts are null, not a list of three empty types.
    const record = mapPatient({
      personalInformation: { names: { fullName: 'Rui' }, ids: { norvane: 100000002, nif: '' } },
      clinicalInformation: {},
      responsibleEntities: [{ ids: { beneficiaryNumber: 1, entityCode: { description: 'SNS' } } }],
    });
    expect(record).toMatchObject({
      norvane: '100000002',
      nif: null,
      benefits: [],
      doctors: [],
      doctor: null,
      healthCenter: null,
      cspId: null,
      contacts: null,
      phone: null,
      telephone: null,
      email: null,
      shortName: 'Rui',
    });
    expect(record.healthSubSystem).toHaveLength(1);
    // Unlike the fields above, an absent gender stays undefined and does not become null.
    expect(record.gender).toBeUndefined();
  });

  it('lists the doctors by name, the first as the doctor', () => {
    const record = mapPatient({
      clinicalInformation: {
        enrollment: { doctors: [{ name: 'Dr. Luís' }, { name: 'Dra. Inês' }] },
      },
    });
    // The record lists plain names instead of objects, and the single doctor is the first of them.
    expect([record.doctors, record.doctor]).toEqual([['Dr. Luís', 'Dra. Inês'], 'Dr. Luís']);
  });

  // An empty list is not the same as an absent one: it is filled up, whereas an absent one gives
  // null.
  it('completes an empty contact list with the three types, in order', () => {
    expect(mapPatient({ personalInformation: { contacts: [] } }).contacts).toEqual([
      { type: 'phone', value: null },
      { type: 'telephone', value: null },
      { type: 'email', value: null },
    ]);
  });

  it('never fails on a missing answer', () => {
    // Lists that are built up come out empty, so code that loops over them needs no null check;
    // the contacts are the exception.
    expect(mapPatient(undefined)).toMatchObject({
      norvane: null,
      doctors: [],
      benefits: [],
      healthSubSystem: [],
      contacts: null,
    });
  });
});

describe('shortNameOf', () => {
  // The short name is the first and the last word, and a single word stays as it is. Splitting
  // 'Ana  Silva ' at each space would give 'Ana', '', 'Silva' and '', so the empty parts must not
  // count as the last word. A null name gives null.
  it.each([
    ['Rui', 'Rui'],
    ['Ana Silva', 'Ana Silva'],
    ['Maria da Graça Sousa Antunes', 'Maria Antunes'],
    ['Ana  Silva ', 'Ana Silva'],
    [null, null],
  ])('of %j gives %j', (fullName, expected) => {
    expect(shortNameOf(fullName)).toBe(expected);
  });
});

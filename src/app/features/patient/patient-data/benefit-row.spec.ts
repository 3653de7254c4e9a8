/*
 * Checks how one benefit of the answer becomes a row, first with all its parts and then with parts
 * missing or malformed.
 */
import { benefitRow } from './benefit-row';

describe('benefitRow', () => {
  it('takes the kind, the code description and the period', () => {
    expect(
      benefitRow({
        type: 'Outro tipo de medicação especial',
        code: { value: 'DIAB', description: 'Programa de controlo da diabetes' },
        beginAt: '2021-03-15T00:00:00.000Z',
        validUntil: '2026-03-15T00:00:00.000Z',
      }),
    ).toEqual({
      type: 'Outro tipo de medicação especial',
      description: 'Programa de controlo da diabetes',
      beginAt: '2021-03-15T00:00:00.000Z',
      validUntil: '2026-03-15T00:00:00.000Z',
    });
  });

  // Here the code is a text instead of an object, the end is a number and the start is absent.
  // Each becomes null, and the row keeps its kind.
  it('leaves out what the answer lacks or gives in another form', () => {
    expect(
      benefitRow({ type: 'Isenção de pagamento de taxa moderadora', code: 'X', validUntil: 0 }),
    ).toEqual({
      type: 'Isenção de pagamento de taxa moderadora',
      description: null,
      beginAt: null,
      validUntil: null,
    });
  });
});

/*
 * Checks in one table which records count as found for each address type, including the empty
 * shapes that stand for no match.
 */
import { ExamRecord } from '../../../core/services/models/exam.model';
import { matchedExam } from './exam-match';

const requisition: ExamRecord = {
  prescriptionNumber: '1021',
  schedulePin: '*284613*',
  dischargePin: '*915372*',
  exams: [{ id: '1' }],
};
/**
 * Has no prescriptionNumber, so under "ewr" it is found by its non-empty exams alone.
 */
const result: ExamRecord = { noRequest: true, exams: [{ id: '9000' }] };

describe('matchedExam', () => {
  it.each<[string, ExamRecord | null, string, ExamRecord | null]>([
    ['a found requisition', requisition, 'e', requisition],
    ['a requisition under any type but "ewr"', requisition, 'x', requisition],
    [
      'the two empty PINs given for no requisition',
      { schedulePin: '', dischargePin: '' },
      'e',
      null,
    ],
    ['a found result', result, 'ewr', result],
    ['the empty record given for no result', {}, 'ewr', null],
    ['a result record without exams', { noRequest: true, exams: [] }, 'ewr', null],
    ['nothing held yet', null, 'e', null],
  ])('%s', (_, record, type, expected) => {
    // toBe compares identity: a match must return the very record passed in.
    expect(matchedExam(record, type)).toBe(expected);
  });
});

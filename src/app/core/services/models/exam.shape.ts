import {
  anyHeld,
  anything,
  bool,
  instant,
  isHeld,
  keptIf,
  listOf,
  nullable,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import { ExamItem, ExamRecord } from './exam.model';

const item = shape<ExamItem>({
  id: optional(textOrNum),
  description: nullable(text),
  areaDescription: nullable(text),
  stateDescription: nullable(text),
  hasResult: optional(bool),
  laboratoryId: optional(textOrNum),
  laboratoryName: optional(text),
  resultId: optional(textOrNum),
  reportEmissionDate: optional(instant),
  completionDate: optional(instant),
  reportId: optional(textOrNum),
});

/**
 * A requisition is opened by its prescription number, a result without requisition by the id of
 * its first exam; the card shows the first exam, the professional and the record's date, of which
 * it must hold one.
 */
const record = keptIf(
  shape<ExamRecord>({
    noRequest: optional(bool),
    exams: optional(listOf(item)),
    professionalName: nullable(text),
    prescriptionNumber: optional(text),
    prescriptionDate: optional(instant),
    expirationDate: optional(instant),
    locationDescription: optional(text),
    schedulePin: nullable(text),
    dischargePin: nullable(text),
    hasPdf: optional(bool),
    laboratoryId: optional(textOrNum),
    laboratoryName: optional(text),
    reportType: nullable(text),
    isAnnulled: anything,
    annulmentDate: anything,
  }),
  (record) => {
    const first = record.exams?.[0];
    return record.noRequest
      ? isHeld(first?.id) &&
          anyHeld(first?.description, record.professionalName, first?.reportEmissionDate)
      : isHeld(record.prescriptionNumber) &&
          anyHeld(first?.description, record.professionalName, record.prescriptionDate);
  },
);

/** The exam list; records that do not fit are left out. */
export const readExams = listOf(record);

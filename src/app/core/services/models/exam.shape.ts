import {
  bool,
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
  reportEmissionDate: optional(text),
  completionDate: optional(text),
  reportId: optional(textOrNum),
});

const record = shape<ExamRecord>({
  noRequest: optional(bool),
  exams: optional(listOf(item)),
  professionalName: nullable(text),
  prescriptionNumber: optional(text),
  prescriptionDate: optional(text),
  expirationDate: optional(text),
  locationDescription: optional(text),
  schedulePin: nullable(text),
  dischargePin: nullable(text),
  hasPdf: optional(bool),
  laboratoryId: optional(textOrNum),
  laboratoryName: optional(text),
  reportType: nullable(text),
  isAnnulled: optional(bool),
  annulmentDate: nullable(text),
});

/** The exam list; records that do not fit are left out. */
export const readExams = listOf(record);

import { listOf, num, optional, shape, text, textOrNum } from '../../utilities/shape/answer-shape';
import { MeasurementReading } from './measurement.model';

const reading = shape<MeasurementReading>({
  idMeasurement: optional(textOrNum),
  date: optional(text),
  source: optional(text),
  bmi: optional(num),
  height: optional(num),
  weight: optional(num),
  systolic: optional(num),
  diastolic: optional(num),
  glycemia: optional(num),
});

/** A kind's readings; readings that do not fit are left out. */
export const readMeasurements = listOf(reading);

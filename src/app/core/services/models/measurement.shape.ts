import {
  anyHeld,
  anything,
  instant,
  keptIf,
  listOf,
  num,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import { MeasurementReading } from './measurement.model';

/** A reading shows its date, its source and its kind's values, of which it must hold one. */
const reading = keptIf(
  shape<MeasurementReading>({
    idMeasurement: anything,
    date: optional(instant),
    source: optional(text),
    bmi: optional(num),
    height: optional(num),
    weight: optional(num),
    systolic: optional(num),
    diastolic: optional(num),
    glycemia: optional(num),
  }),
  (reading) =>
    anyHeld(
      reading.date,
      reading.source,
      reading.bmi,
      reading.height,
      reading.weight,
      reading.systolic,
      reading.diastolic,
      reading.glycemia,
    ),
);

/** A kind's readings; readings that do not fit are left out. */
export const readMeasurements = listOf(reading);

/** One home measurement as the back-end lists it (newest first); the kind's values are set. */
export interface MeasurementReading {
  /** The reading's identifier; not read: kept as it comes. */
  idMeasurement?: unknown;
  /** ISO date-time. */
  date?: string;
  /** The app or device that recorded it. */
  source?: string;
  bmi?: number;
  /** cm. */
  height?: number;
  /** kg. */
  weight?: number;
  /** mmHg. */
  systolic?: number;
  diastolic?: number;
  /** mg/dl. */
  glycemia?: number;
}

/** A reading as a form sends it: the values as typed, and the reading's moment as an ISO UTC text. */
export interface MeasurementSubmission {
  /** Body-mass index: "Altura" then "Peso"; blood pressure: "TASistolica" then "TADiastolica"; glycaemia: "Glicémia". */
  measurementType: { type: string; value: string }[];
  timestamp: string;
}

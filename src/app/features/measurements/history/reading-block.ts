/*
 * Builds what the history shows of one reading, without touching the service or the screen.
 * readingBlock writes the date and the source itself and leaves the lines between them to
 * valueLines, which picks them by kind. Texts come through the translate function passed in, so
 * the caller must build the block again when the language changes.
 */
import { MeasurementReading } from '../../../core/services/models/measurement.model';
import { dateWithHour } from '../../../core/utilities/dates/date-formats';
import { MeasurementKindName } from '../measurement-kind';
import { Translate, bloodPressureText, bmiClassText, glycemiaLabel } from '../reading-texts';

/**
 * A null value stands for a number or source the reading lacks; the line and its label remain.
 */
export interface ReadingLine {
  label: string;
  value: string | number | null;
}

/** One reading of a history: its date line, the kind's value lines, and the source line. */
export interface ReadingBlock {
  date: string;
  lines: ReadingLine[];
  source: ReadingLine;
}

export function readingBlock(
  kind: MeasurementKindName,
  reading: MeasurementReading,
  translate: Translate,
  language: string,
): ReadingBlock {
  return {
    date: reading.date ? dateWithHour(reading.date, language) : '',
    lines: valueLines(kind, reading, translate),
    source: { label: translate('measurements.source'), value: reading.source ?? null },
  };
}

function valueLines(
  kind: MeasurementKindName,
  reading: MeasurementReading,
  translate: Translate,
): ReadingLine[] {
  // The kind names each have a case and there is no default, so a new kind needs its lines here.
  switch (kind) {
    case 'bloodPressure':
      return [
        {
          label: translate('measurements.blood-pressure.value-title'),
          value: bloodPressureText(reading, true),
        },
      ];
    case 'bodyMassIndex':
      // Only undefined and null count as missing, so a bmi of 0 is still written. In English 24.1
      // becomes "24.1 - Normal weight".
      return [
        {
          label: translate('measurements.body-mass-index.title'),
          value:
            reading.bmi === undefined || reading.bmi === null
              ? null
              : `${reading.bmi} - ${bmiClassText(reading.bmi, translate)}`,
        },
        { label: translate('measurements.body-mass-index.weight'), value: reading.weight ?? null },
        { label: translate('measurements.body-mass-index.height'), value: reading.height ?? null },
      ];
    case 'glycemia':
      return [{ label: `${glycemiaLabel(translate)}:`, value: reading.glycemia ?? null }];
  }
}

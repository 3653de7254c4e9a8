import { MeasurementReading } from '../../../core/services/models/measurement.model';
import { SliceRecord } from '../../../core/store/slice-record.model';
import { minDate } from '../../../core/utilities/dates/date-formats';
import { MeasurementKind } from '../measurement-kind';
import { Translate, bloodPressureText, bmiClassText, isNotRegistered } from '../reading-texts';

/** The inputs of one card of the overview. */
export interface ReadingCard {
  title: string;
  value: string | number | null;
  unit: string;
  date: string;
  error: string;
  isLoading: boolean;
  /** The list's address segment; none for a kind the user cannot use. */
  route: string | null;
}

/**
 * The card of a kind for its latest record: the latest reading; the "not available" card for a
 * user the back-end does not know (404, even with readings held); else the no-readings card.
 */
export function readingCard(
  kind: MeasurementKind,
  record: SliceRecord<MeasurementReading>,
  translate: Translate,
  language: string,
): ReadingCard {
  const card: ReadingCard = {
    title: translate(kind.titleKey),
    value: null,
    unit: '',
    date: '',
    error: '',
    isLoading: record.isLoading,
    route: kind.listRoute,
  };
  if (isNotRegistered(record.error)) {
    return { ...card, error: translate('measurements.error'), route: null };
  }
  const reading = record.data;
  if (!reading) {
    return { ...card, error: translate(kind.smallEmptyKey) };
  }
  return {
    ...card,
    ...latestValue(kind, reading, translate),
    date: reading.date ? minDate(reading.date, language, 'instant') : '',
  };
}

function latestValue(
  kind: MeasurementKind,
  reading: MeasurementReading,
  translate: Translate,
): Pick<ReadingCard, 'value' | 'unit'> {
  switch (kind.name) {
    case 'bodyMassIndex':
      return { value: reading.bmi ?? null, unit: bmiClassText(reading.bmi, translate) };
    case 'glycemia':
      return { value: reading.glycemia ?? null, unit: translate('measurements.glycemia.units') };
    case 'bloodPressure':
      return {
        value: bloodPressureText(reading, false),
        unit: translate('measurements.blood-pressure.units'),
      };
  }
}

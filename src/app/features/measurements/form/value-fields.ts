import { ValidatorFn, Validators } from '@angular/forms';

import { withDecimalPoint } from '../../../core/utilities/text/decimal-text';
import { rangeValidator } from '../../../shared/validators';
import { MeasurementKindName } from '../measurement-kind';
import { Translate, glycemiaLabel } from '../reading-texts';

/** A number field of a form: its texts, rules, lengths and its entry in the sent body. */
export interface ValueField {
  name: string;
  /** The type word of its entry in the sent body. */
  type: string;
  label: (translate: Translate) => string;
  placeholderKey: string;
  messageKey: string;
  validators: ValidatorFn[];
  /** Allows a decimal mark, point or comma (the weight). */
  decimal: boolean;
  /** The longest text the field takes, for the text as it stands. */
  maxLength: (text: string) => number;
  /** The text length at which the field counts as done and the focus moves on. */
  completeLength: (text: string) => number;
  /** A valid text shorter than the complete length still takes the focus back (the weight). */
  unfinishedWhenShort: boolean;
}

const three = () => 3;
const translated = (key: string) => (translate: Translate) => translate(key);

/** 4 characters below 100 ("72.5", also while empty), 5 from 100 on ("100.5", "100,5"). */
function weightLength(text: string): number {
  const value = Number(withDecimalPoint(text));
  return text !== '' && !Number.isNaN(value) && value >= 100 ? 5 : 4;
}

const SYSTOLIC: ValueField = {
  name: 'systolic',
  type: 'TASistolica',
  label: translated('measurements.blood-pressure.systolic'),
  placeholderKey: 'measurements.blood-pressure.systolic-placeholder',
  messageKey: 'measurements.blood-pressure.systolic-value-wrong-input',
  validators: [Validators.required, rangeValidator(20, 280)],
  decimal: false,
  maxLength: three,
  completeLength: three,
  unfinishedWhenShort: false,
};

const DIASTOLIC: ValueField = {
  name: 'diastolic',
  type: 'TADiastolica',
  label: translated('measurements.blood-pressure.diastolic'),
  placeholderKey: 'measurements.blood-pressure.diastolic-placeholder',
  messageKey: 'measurements.blood-pressure.diastolic-value-wrong-input',
  validators: [Validators.required, rangeValidator(20, 300)],
  decimal: false,
  maxLength: three,
  completeLength: three,
  unfinishedWhenShort: false,
};

const WEIGHT: ValueField = {
  name: 'weight',
  type: 'Peso',
  label: translated('measurements.body-mass-index.weight'),
  placeholderKey: 'measurements.body-mass-index.weight-placeholder',
  messageKey: 'measurements.body-mass-index.weight-value-wrong-input',
  validators: [Validators.required, rangeValidator(2, 400)],
  decimal: true,
  maxLength: weightLength,
  completeLength: weightLength,
  unfinishedWhenShort: true,
};

const HEIGHT: ValueField = {
  name: 'height',
  type: 'Altura',
  label: translated('measurements.body-mass-index.height'),
  placeholderKey: 'measurements.body-mass-index.height-placeholder',
  messageKey: 'measurements.body-mass-index.height-value-wrong-input',
  validators: [Validators.required, rangeValidator(50, 250)],
  decimal: false,
  maxLength: three,
  completeLength: three,
  unfinishedWhenShort: false,
};

const GLYCEMIA_VALUE: ValueField = {
  name: 'glycemia',
  type: 'Glicémia',
  label: glycemiaLabel,
  placeholderKey: 'measurements.glycemia.value-placeholder',
  messageKey: 'measurements.glycemia.value-wrong-input',
  validators: [
    Validators.required,
    Validators.minLength(2),
    Validators.maxLength(3),
    rangeValidator(30, 400),
  ],
  decimal: false,
  maxLength: three,
  completeLength: three,
  unfinishedWhenShort: false,
};

/** The value fields of each form, in screen order. */
export const VALUE_FIELDS: Readonly<Record<MeasurementKindName, readonly ValueField[]>> = {
  bloodPressure: [SYSTOLIC, DIASTOLIC],
  bodyMassIndex: [WEIGHT, HEIGHT],
  glycemia: [GLYCEMIA_VALUE],
};

/** The order of the entries in the sent body: the body-mass index sends the height first. */
export const SENT_ORDER: Readonly<Record<MeasurementKindName, readonly string[]>> = {
  bloodPressure: ['systolic', 'diastolic'],
  bodyMassIndex: ['height', 'weight'],
  glycemia: ['glycemia'],
};

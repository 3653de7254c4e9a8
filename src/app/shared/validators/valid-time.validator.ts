import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { HOUR_PATTERN, isRealDate, localMoment, readDateParts } from './date-text';
import { nonEmptyText } from './text-value';

/**
 * On a group holding a date field and an hour field: once both are filled, they must be a date
 * d/m/yyyy and an hour HH:mm that together are not later than now (local time). A date that does
 * not exist is left to the date field's own validator; an hour the clock skips on that day (a
 * daylight-saving change) names no moment and fails as `hourSkipped`.
 */
export function validTime(dateField: string, timeField: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const dateControl = group.get(dateField);
    const timeControl = group.get(timeField);
    const dateText = dateControl ? nonEmptyText(dateControl) : null;
    const timeText = timeControl ? nonEmptyText(timeControl) : null;
    if (dateText === null || timeText === null) {
      return null;
    }
    const parts = readDateParts(dateText);
    if (!parts || !HOUR_PATTERN.test(timeText)) {
      return { dateInvalid: true };
    }
    if (!isRealDate(parts)) {
      return null;
    }
    const [hours, minutes] = timeText.split(':').map(Number);
    const moment = localMoment(parts, hours, minutes);
    if (!moment) {
      return { hourSkipped: true };
    }
    return moment.getTime() > Date.now() ? { dateInvalid: true } : null;
  };
}

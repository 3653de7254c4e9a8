export { DatePastValidator } from './date-past.validator';
export { DateValidator } from './date.validator';
export { HourValidator } from './hour.validator';
export { noFutureDateValidator } from './no-future-date.validator';
export { rangeValidator } from './range.validator';
export { UserValidator } from './user.validator';
export { validTime } from './valid-time.validator';
export { YearValidator } from './year.validator';

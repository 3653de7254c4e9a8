/*
 * Reads the health-unit answer, holding only the phone number and e-mail to a type.
 */
import { anything, nullable, shape, text } from '../../utilities/shape/answer-shape';
import { HealthUnitRecord } from './health-unit.model';

export const readHealthUnit = shape<HealthUnitRecord>({
  id: anything,
  name: anything,
  phoneNumber: nullable(text),
  email: nullable(text),
  location: anything,
});

import {
  anything,
  nullable,
  optional,
  shape,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import { HealthUnitRecord } from './health-unit.model';

export const readHealthUnit = shape<HealthUnitRecord>({
  id: optional(textOrNum),
  name: optional(text),
  phoneNumber: nullable(text),
  email: nullable(text),
  location: anything,
});

import {
  anyHeld,
  anything,
  keptIf,
  listOf,
  nullable,
  optional,
  shape,
  text,
} from '../../utilities/shape/answer-shape';
import {
  LivingWill,
  LivingWillAddress,
  LivingWillAnswer,
  LivingWillParameter,
} from './living-will.model';

type LivingWillUser = NonNullable<LivingWillAnswer['user']>;

const address = shape<LivingWillAddress>({
  street: nullable(text),
  doorNumber: nullable(text),
  floor: nullable(text),
  side: nullable(text),
  parsedPostalCode: nullable(text),
  postalLocation: nullable(text),
});

const user = shape<LivingWillUser>({
  userNumber: optional(text),
  identification: optional(shape({ fullName: optional(text) })),
  address: optional(address),
  contact: optional(shape({ mobileNumber: optional(text), email: optional(text) })),
});

/** A parameter is one row, its description over its value, and must hold one of them. */
const parameter = keptIf(
  shape<LivingWillParameter>({
    description: optional(text),
    value: optional(text),
    type: anything,
  }),
  (parameter) => anyHeld(parameter.description, parameter.value),
);

/** The registry form; parameters that do not fit are left out. */
export const readLivingWillAnswer = shape<LivingWillAnswer>({
  user: optional(user),
  parameterList: optional(listOf(parameter)),
});

/** The living will as it is kept. */
export const readKeptLivingWill = shape<LivingWill>({
  userIdentification: shape({
    userNumber: text,
    fullName: text,
    address: text,
    mobileNumber: text,
    email: text,
  }),
  parameterList: listOf(parameter),
});

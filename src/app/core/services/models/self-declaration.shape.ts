import {
  bool,
  dateText,
  listOf,
  oneOf,
  optional,
  shape,
  shownRecord,
  text,
  textOrNum,
} from '../../utilities/shape/answer-shape';
import {
  SelfDeclaration,
  SelfDeclarationCheck,
  SelfDeclarationHistory,
  SelfDeclarationMessages,
  SelfDeclarationRegistration,
} from './self-declaration.model';

/** A declaration's row shows its state, number, days and code. */
const declaration = shownRecord<SelfDeclaration>({
  id: optional(textOrNum),
  initdate: optional(dateText),
  enddate: optional(dateText),
  code: optional(text),
  state: optional(text),
});

const messages = shape<SelfDeclarationMessages>({ messages: listOf(text) });

/** The history: the declarations (those that do not fit left out), or the texts saying why none. */
export const readSelfDeclarationHistory = oneOf<SelfDeclarationHistory, SelfDeclarationHistory>(
  listOf(declaration),
  messages,
);

export const readSelfDeclarationCheck = shape<SelfDeclarationCheck>({
  ok: bool,
  messages: optional(listOf(text)),
});

export const readSelfDeclarationRegistration = shape<SelfDeclarationRegistration>({ ok: bool });

import { OperatorFunction, map } from 'rxjs';

import { Reader, UNFIT } from '../utilities/shape/answer-shape';

/** An answer whose body does not have the form its model declares, or cannot be read at all. */
export class UnfitAnswerError extends Error {
  override readonly name = 'UnfitAnswerError';

  constructor() {
    super('The answer does not have the expected form');
  }
}

/**
 * Reads each answer with `read`: the value in its model's form passes on; an answer that does not
 * fit fails the stream with `UnfitAnswerError`, so the data service counts it as a failed fetch. An
 * answer without a body (null, undefined: the demo back-end's 404 and 503; a successful read without
 * a body never gets here) passes on as it is, unless `bodyRequired`: then it does not fit either.
 */
export function fitAnswer<T>(
  read: Reader<T>,
  { bodyRequired = false }: { bodyRequired?: boolean } = {},
): OperatorFunction<unknown, T> {
  return map((answer) => {
    if (answer === null || answer === undefined) {
      if (bodyRequired) {
        throw new UnfitAnswerError();
      }
      return answer as T;
    }
    const value = read(answer);
    if (value === UNFIT) {
      throw new UnfitAnswerError();
    }
    return value;
  });
}

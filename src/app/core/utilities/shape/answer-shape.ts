/**
 * Small readers of data that comes from outside (back-end answers). A reader gives back the value in
 * the form its model declares, or `UNFIT` when the value does not have that form. Lists are lenient:
 * an entry that does not fit is left out and the rest is kept. Records are strict: one field of the
 * wrong type makes the whole record unfit, so that a screen never meets a value of a type it does
 * not expect.
 */

/** The mark of a value that does not have the expected form. */
export const UNFIT: unique symbol = Symbol('unfit');

/** Reads one value: the value in its model's form, or `UNFIT`. */
export type Reader<T> = (value: unknown) => T | typeof UNFIT;

/** The field readers of a model: one for every field the model declares. */
export type FieldReaders<T> = { [K in keyof T]-?: Reader<T[K]> };

/** A plain object (not null, not a list). */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readerOf<T>(test: (value: unknown) => value is T): Reader<T> {
  return (value) => (test(value) ? value : UNFIT);
}

export const text: Reader<string> = readerOf((value): value is string => typeof value === 'string');

/** A finite number. */
export const num: Reader<number> = readerOf(
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);

export const bool: Reader<boolean> = readerOf(
  (value): value is boolean => typeof value === 'boolean',
);

/** A text or a finite number (ids and codes the back-end sends in either form). */
export const textOrNum: Reader<string | number> = (value) =>
  text(value) === UNFIT ? num(value) : (value as string);

/** Any value at all (a part the app passes on without reading it). */
export const anything: Reader<unknown> = (value) => value;

/** Any plain object, taken as it comes. */
export const anyRecord: Reader<Record<string, unknown>> = readerOf(isPlainRecord);

/** A field the back-end may leave out: absent or null gives undefined, else the value must fit. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value) => (value === undefined || value === null ? undefined : read(value));
}

/** A field the back-end may leave out or send as null (kept as null). */
export function nullable<T>(read: Reader<T>): Reader<T | null | undefined> {
  return (value) => (value === undefined || value === null ? value : read(value));
}

/** A field that is null when the back-end leaves it out or sends null. */
export function orNull<T>(read: Reader<T>): Reader<T | null> {
  return (value) => (value === undefined || value === null ? null : read(value));
}

/** The lists read by `listOf` from which entries were left out, with how many. */
const leftOutCounts = new WeakMap<readonly unknown[], number>();

/** A list; entries that do not fit are left out. Anything other than a list does not fit. */
export function listOf<T>(read: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) {
      return UNFIT;
    }
    const kept: T[] = [];
    for (const entry of value) {
      const fitting = read(entry);
      if (fitting !== UNFIT) {
        kept.push(fitting);
      }
    }
    if (kept.length < value.length) {
      leftOutCounts.set(kept, value.length - kept.length);
    }
    return kept;
  };
}

/**
 * An answer that carries entries: a list, or a record of lists (read with `listOf`). It does not fit
 * when its lists together received one entry or more and every one of them was left out: such an
 * answer is not "none", it is an answer the app cannot read. An empty list stays an empty list.
 */
export function entryAnswer<T>(read: Reader<T>): Reader<T> {
  return (value) => {
    const answer = read(value);
    if (answer === UNFIT) {
      return answer;
    }
    const lists = Array.isArray(answer)
      ? [answer]
      : isPlainRecord(answer)
        ? Object.values(answer).filter((field) => Array.isArray(field))
        : [];
    const kept = lists.reduce((sum, list) => sum + list.length, 0);
    const leftOut = lists.reduce((sum, list) => sum + (leftOutCounts.get(list) ?? 0), 0);
    return kept === 0 && leftOut > 0 ? UNFIT : answer;
  };
}

/** One of the given readers, tried in order. */
export function oneOf<A, B>(first: Reader<A>, second: Reader<B>): Reader<A | B> {
  return (value) => {
    const read = first(value);
    return read === UNFIT ? second(value) : read;
  };
}

/**
 * A record with the given fields, each read by its reader from the record's own keys only; fields
 * the model does not declare are kept as they come. Anything other than a plain object does not fit.
 */
export function shape<T>(fields: FieldReaders<T>): Reader<T> {
  const names = Object.keys(fields) as (keyof T & string)[];
  return (value) => {
    if (!isPlainRecord(value)) {
      return UNFIT;
    }
    const result: Record<string, unknown> = { ...value };
    for (const name of names) {
      const read = fields[name](Object.hasOwn(value, name) ? value[name] : undefined);
      if (read === UNFIT) {
        return UNFIT;
      }
      if (read === undefined) {
        delete result[name];
      } else {
        result[name] = read;
      }
    }
    return result as T;
  };
}

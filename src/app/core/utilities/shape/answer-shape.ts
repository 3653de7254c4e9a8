/**
 * Small readers of data that comes from outside (back-end answers). A reader gives back the value in
 * the form its model declares, or `UNFIT` when the value cannot be read in that form. Each reads the
 * forms a back-end plausibly sends for its value: the digits of a number for a text (ids, codes), a
 * numeric text for a number, "true"/"false" or 1/0 for a boolean, a time stamp for a point in time.
 * Lists are lenient: an entry that does not fit is left out and the rest is kept. A record reader
 * declares the fields that a screen shows, a rule uses or a later request sends: one of those that
 * cannot be read makes the record unfit, so that a screen never meets a value of a type it does not
 * expect. Fields nothing reads are kept as they come.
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

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number written in decimals: digits, optionally a sign and a decimal point ("99", "-0.5"). */
const DECIMAL = /^[+-]?(\d+(\.\d+)?|\.\d+)$/;

/** The farthest a date lies from 1970 (in milliseconds): beyond it no date exists. */
const LAST_TIME = 8.64e15;

/** A text; a finite number gives its digits (whole numbers in full, never in exponent form). */
export const text: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (!isFiniteNumber(value)) return UNFIT;
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
};

/** A finite number, or a text that writes one in decimals (blanks around it ignored). */
export const num: Reader<number> = (value) => {
  if (isFiniteNumber(value)) return value;
  return typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : UNFIT;
};

/** A boolean; the texts "true" and "false" and the numbers 1 and 0 read as the booleans. */
export const bool: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1) return true;
  if (value === 'false' || value === 0) return false;
  return UNFIT;
};

/** A text or a finite number, as it comes (ids and codes that the app keeps in either form). */
export const textOrNum: Reader<string | number> = (value) =>
  typeof value === 'string' || isFiniteNumber(value) ? value : UNFIT;

/**
 * A date, or a date-time on the clock of the place it happens, written as text: a number names
 * no such day, so it does not fit.
 */
export const dateText: Reader<string> = readerOf(
  (value): value is string => typeof value === 'string',
);

/**
 * A point in time: an ISO 8601 text as it comes, or a time stamp (milliseconds since 1970, as the
 * date library reads a number) given as its ISO text in UTC.
 */
export const instant: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  return isFiniteNumber(value) && Math.abs(value) <= LAST_TIME
    ? new Date(value).toISOString()
    : UNFIT;
};

/** Any value at all (a part the app passes on or keeps without reading it). */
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

/** Whether a value is there to be shown: not absent, not null, not a text of blanks only. */
export function isHeld(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && !value.trim());
}

/**
 * The record reader, with the record kept only when `keep` holds for what it read: a record that
 * lacks the key its screens open it by, or that would be drawn as an empty card, does not fit.
 */
export function keptIf<T>(read: Reader<T>, keep: (record: T) => boolean): Reader<T> {
  return (value) => {
    const record = read(value);
    return record !== UNFIT && keep(record) ? record : UNFIT;
  };
}

/** Whether at least one of the values is held (a card that shows them shows something). */
export function anyHeld(...values: unknown[]): boolean {
  return values.some(isHeld);
}

/**
 * A record every declared field of which a screen shows: it fits only when it holds at least one
 * of them (else it would be drawn as an empty card or row).
 */
export function shownRecord<T>(fields: FieldReaders<T>): Reader<T> {
  const names = Object.keys(fields) as (keyof T)[];
  return keptIf(shape(fields), (record) => anyHeld(...names.map((name) => record[name])));
}

/*
 * Checks the readers that turn outside data into model values or `UNFIT`. Single-value readers
 * come first, as tables of accepted and refused inputs, then the wrappers that deal with absent,
 * null or blank values, then lists, whole answers and records. The `entry` reader combines several
 * of them and is the subject of the `keptIf`, `listOf`, `entryAnswer` and `shape` cases, so a
 * change to it shifts what those expect.
 */
import {
  UNFIT,
  anyHeld,
  anyRecord,
  bool,
  dateText,
  entryAnswer,
  instant,
  isHeld,
  keptIf,
  listOf,
  nullable,
  num,
  oneOf,
  optional,
  orNull,
  shape,
  shownRecord,
  text,
  textOrNum,
} from './answer-shape';

/**
 * `id` is the one required field, and `note` the one that may still be null after reading.
 */
interface Entry {
  id: string | number;
  name?: string;
  note?: string | null;
  tags?: string[];
}

/**
 * `optional` wraps `listOf` from outside: null `tags` become absent, whereas `{}` as `tags` makes
 * the whole entry unfit. A single unreadable tag costs only that tag.
 */
const entry = shape<Entry>({
  id: textOrNum,
  name: optional(text),
  note: nullable(text),
  tags: optional(listOf(text)),
});

describe('answer shape readers', () => {
  it.each([
    {
      reader: 'text',
      read: text,
      reads: [
        ['', ''],
        ['a', 'a'],
        [12345, '12345'],
        [0, '0'],
        [1e21, '1000000000000000000000'],
        [7.5, '7.5'],
      ],
      unfit: [NaN, Infinity, null, undefined, {}, [], true],
    },
    {
      reader: 'num',
      read: num,
      reads: [
        [0, 0],
        [-1.5, -1.5],
        ['99', 99],
        [' 7.39 ', 7.39],
        ['-0.5', -0.5],
        ['.5', 0.5],
      ],
      unfit: [
        '',
        ' ',
        '1,5',
        '72.',
        '1e3',
        '0x10',
        'five',
        NaN,
        Infinity,
        null,
        undefined,
        {},
        false,
      ],
    },
    {
      reader: 'bool',
      read: bool,
      reads: [
        [true, true],
        [false, false],
        ['true', true],
        ['false', false],
        [1, true],
        [0, false],
      ],
      unfit: ['yes', 'TRUE', '1', '', 2, -1, null, undefined, {}],
    },
    {
      reader: 'textOrNum',
      read: textOrNum,
      reads: [
        ['7', '7'],
        [7, 7],
      ],
      unfit: [NaN, null, {}, [], true],
    },
    {
      reader: 'dateText',
      read: dateText,
      reads: [['2026-01-31', '2026-01-31']],
      unfit: [20260131, null, {}, true],
    },
    {
      reader: 'instant',
      read: instant,
      reads: [
        ['2023-01-06T17:59:11.000+00:00', '2023-01-06T17:59:11.000+00:00'],
        [1673027951000, '2023-01-06T17:59:11.000Z'],
        [0, '1970-01-01T00:00:00.000Z'],
        [8.64e15, '+275760-09-13T00:00:00.000Z'],
      ],
      unfit: [8.64e15 + 1, -8.64e15 - 1, NaN, Infinity, null, {}, true],
    },
    {
      reader: 'anyRecord',
      read: anyRecord,
      reads: [
        [{}, {}],
        [{ a: 1 }, { a: 1 }],
      ],
      unfit: [[], null, 'x', 1],
    },
  ])('$reader reads its forms of the value, and no other', ({ read, reads, unfit }) => {
    // `toEqual` compares by content, which the `anyRecord` rows need. In the `text` rows, 1e21 is
    // an integer and goes through `BigInt`, giving 22 digits instead of "1e+21"; 7.5 goes through
    // `String`.
    for (const [value, expected] of reads) {
      expect(read(value)).toEqual(expected);
    }
    // For `num`, "72." fails because the pattern wants a digit after the point. For `instant`,
    // 8.64e15 + 1 is one millisecond past the last date, where `toISOString` would throw.
    for (const value of unfit) {
      expect(read(value)).toBe(UNFIT);
    }
  });

  it('isHeld counts any value but an absent one, null and a blank text', () => {
    // 0 and false are held because the test is for absence, null and blank text, not for
    // truthiness.
    expect([0, false, 'a', ' a ', [], {}].map(isHeld)).toEqual([
      true,
      true,
      true,
      true,
      true,
      true,
    ]);
    expect([undefined, null, '', '  \n'].map(isHeld)).toEqual([false, false, false, false]);
  });

  describe('keptIf', () => {
    // The test looks at `name` and `note` alone, so an `id` or `tags` cannot save a record.
    const named = keptIf(entry, (record) => anyHeld(record.name, record.note));

    it('keeps a record that passes, as read', () => {
      expect(named({ id: 1, name: 'n' })).toEqual({ id: 1, name: 'n' });
      expect(named({ id: 1, note: 'x', tags: ['t', {}] })).toEqual({
        id: 1,
        note: 'x',
        tags: ['t'],
      });
    });

    it.each([
      { name: 'nothing held', value: { id: 1 } },
      { name: 'only blanks and null', value: { id: 1, name: ' ', note: null } },
      { name: 'a record that does not fit', value: { id: {}, name: 'n' } },
    ])('leaves out $name', ({ value }) => {
      // A blank name is a fitting text, so the first two rows are refused by the test; the last is
      // refused by the reader, and the test is not run on it.
      expect(named(value)).toBe(UNFIT);
    });
  });

  it('shownRecord keeps a record that holds one of its declared fields, extra ones not counted', () => {
    const read = shownRecord<{ a?: string; b?: number }>({ a: optional(text), b: optional(num) });
    expect(read({ b: 0 })).toEqual({ b: 0 });
    expect(read({ a: 'x', extra: 1 })).toEqual({ a: 'x', extra: 1 });
    // The empty `a` is read but not held, and `extra` is not among the declared names that are
    // tested.
    expect(read({ a: '', extra: 'kept as it comes, shown by nothing' })).toBe(UNFIT);
    expect(read({})).toBe(UNFIT);
  });

  it('optional gives undefined for an absent or null value and reads any other', () => {
    const read = optional(text);
    expect(read(undefined)).toBeUndefined();
    expect(read(null)).toBeUndefined();
    expect(read('x')).toBe('x');
    expect(read({})).toBe(UNFIT);
  });

  it('nullable keeps null and reads any other value', () => {
    const read = nullable(num);
    expect(read(null)).toBeNull();
    // Absent stays undefined here; `orNull` is the wrapper that turns it into null.
    expect(read(undefined)).toBeUndefined();
    expect(read(2)).toBe(2);
    expect(read('two')).toBe(UNFIT);
  });

  it('orNull gives null for an absent or null value and reads any other', () => {
    const read = orNull(text);
    expect(read(undefined)).toBeNull();
    expect(read(null)).toBeNull();
    expect(read('x')).toBe('x');
    expect(read(['x'])).toBe(UNFIT);
  });

  it('oneOf tries the second reader when the first does not fit', () => {
    const read = oneOf(num, listOf(text));
    expect(read(1)).toBe(1);
    // `num` refuses the list, so `listOf` reads it and drops `true`, which is neither text nor
    // number.
    expect(read(['a', true])).toEqual(['a']);
    expect(read('a')).toBe(UNFIT);
  });

  describe('listOf', () => {
    it('leaves out the entries that do not fit, in order', () => {
      // Two of six entries survive. The one with id "b" is lost because `[]` is neither null nor a
      // text, so its optional name does not fit.
      expect(
        listOf(entry)([{ id: 1 }, null, { id: {} }, 'x', { id: 'b', name: [] }, { id: 'c' }]),
      ).toEqual([{ id: 1 }, { id: 'c' }]);
    });

    it.each([{}, { 0: { id: 1 } }, 'list', 3, null, undefined])('%j is not a list', (value) =>
      expect(listOf(entry)(value)).toBe(UNFIT),
    );
  });

  describe('entryAnswer', () => {
    // `listOf` records the number of dropped entries under the very array it returns, and
    // `entryAnswer` looks it up by that identity. A reader that copied the list in between would
    // lose the count.
    const list = entryAnswer(listOf(entry));
    const lists = entryAnswer(
      shape<{ first?: Entry[]; second?: Entry[]; title?: string }>({
        first: optional(listOf(entry)),
        second: optional(listOf(entry)),
        title: optional(text),
      }),
    );

    it.each([
      { name: 'one entry, left out', value: [null] },
      { name: 'every entry left out', value: [{ id: {} }, 'x', 7, { name: 'no id' }] },
    ])('a list answer with $name does not fit', ({ value }) => {
      expect(list(value)).toBe(UNFIT);
    });

    it.each([
      { name: 'one list, all left out', value: { first: [null, 1] } },
      { name: 'all left out of both lists', value: { first: [null], second: ['x'] } },
      { name: 'all left out and an empty list', value: { first: [], second: [null] } },
      { name: 'all left out beside a title', value: { first: [null], title: 'Vaccines' } },
    ])('a record answer with $name does not fit', ({ value }) => {
      // Counts are summed over all lists: `first: []` with `second: [null]` gives 0 kept and 1
      // left out, hence unfit. A title is no list and does not count.
      expect(lists(value)).toBe(UNFIT);
    });

    it.each([
      { name: 'an empty list', read: list, value: [], kept: [] },
      {
        name: 'one entry kept, one left out',
        read: list,
        value: [null, { id: 1 }],
        kept: [{ id: 1 }],
      },
      {
        name: 'the last entry kept',
        read: list,
        value: [7, 'x', { id: 'z' }],
        kept: [{ id: 'z' }],
      },
      {
        name: 'empty lists',
        read: lists,
        value: { first: [], second: [] },
        kept: { first: [], second: [] },
      },
      { name: 'no lists', read: lists, value: { title: 'x' }, kept: { title: 'x' } },
      {
        name: 'one list emptied, the other kept',
        read: lists,
        value: { first: [null], second: [{ id: 2 }] },
        kept: { first: [], second: [{ id: 2 }] },
      },
    ])('$name is read as it is', ({ read, value, kept }) => {
      // Two empty lists give 0 kept and 0 left out, which is a readable "none". One emptied list
      // beside one kept entry gives 1 and 1, which also passes.
      expect(read(value)).toEqual(kept);
    });

    it('a nested list emptied by its reader leaves its entry, and the answer, as they are', () => {
      // Only the outer list is counted, and it kept one entry; the two tags dropped further down
      // are not looked at.
      expect(list([{ id: 1, tags: [null, {}] }])).toEqual([{ id: 1, tags: [] }]);
    });

    it('still refuses what is no answer of its form', () => {
      expect(list({ 0: { id: 1 } })).toBe(UNFIT);
      expect(lists([])).toBe(UNFIT);
    });
  });

  describe('shape', () => {
    it('keeps a fitting record with its undeclared fields, drops absent and null optionals', () => {
      // `name` reads as undefined and its key is deleted, `note` stays null, and the tag 1 becomes
      // "1".
      expect(
        entry({ id: 'a', name: null, note: null, tags: ['x', 1, {}], extra: { any: true } }),
      ).toEqual({ id: 'a', note: null, tags: ['x', '1'], extra: { any: true } });
    });

    it('never changes the value it reads', () => {
      const value = { id: 'a', tags: ['x', 1] };
      expect(entry(value)).toEqual({ id: 'a', tags: ['x', '1'] });
      // `shape` works on a spread copy and `listOf` fills a new array, so the source keeps its
      // number 1.
      expect(value).toEqual({ id: 'a', tags: ['x', 1] });
    });

    it.each([
      { name: 'a required field missing', value: { name: 'n' } },
      { name: 'a required field null', value: { id: null } },
      { name: 'an optional text as a boolean', value: { id: 1, name: true } },
      { name: 'a nullable text as an object', value: { id: 1, note: {} } },
      { name: 'an optional list as an object', value: { id: 1, tags: { 0: 'x' } } },
      { name: 'a list instead of a record', value: [{ id: 1 }] },
      { name: 'a text instead of a record', value: 'record' },
      { name: 'null', value: null },
    ])('$name does not fit', ({ value }) => {
      expect(entry(value)).toBe(UNFIT);
    });

    it('reads an own field named like an inherited one as data', () => {
      const read = shape<{ constructor?: string }>({ constructor: optional(text) });
      expect(read(JSON.parse('{"constructor":"x"}'))).toEqual({ constructor: 'x' });
      // Without the own-key check, the inherited `Object` function would reach `text` and make
      // this empty record unfit.
      expect(read({})).toEqual({});
      expect(read(JSON.parse('{"constructor":{}}'))).toBe(UNFIT);
    });
  });
});

import {
  UNFIT,
  anyRecord,
  bool,
  entryAnswer,
  listOf,
  nullable,
  num,
  oneOf,
  optional,
  orNull,
  shape,
  text,
  textOrNum,
} from './answer-shape';

interface Entry {
  id: string | number;
  name?: string;
  note?: string | null;
  tags?: string[];
}

const entry = shape<Entry>({
  id: textOrNum,
  name: optional(text),
  note: nullable(text),
  tags: optional(listOf(text)),
});

describe('answer shape readers', () => {
  it.each([
    { reader: 'text', read: text, fits: ['', 'a'], unfit: [1, null, undefined, {}, [], true] },
    {
      reader: 'num',
      read: num,
      fits: [0, -1.5],
      unfit: ['1', NaN, Infinity, null, undefined, {}, false],
    },
    { reader: 'bool', read: bool, fits: [true, false], unfit: ['true', 0, null, undefined] },
    { reader: 'textOrNum', read: textOrNum, fits: ['7', 7], unfit: [NaN, null, {}, [], true] },
    { reader: 'anyRecord', read: anyRecord, fits: [{}, { a: 1 }], unfit: [[], null, 'x', 1] },
  ])('$reader takes its own type only', ({ read, fits, unfit }) => {
    for (const value of fits) {
      expect(read(value)).toBe(value);
    }
    for (const value of unfit) {
      expect(read(value)).toBe(UNFIT);
    }
  });

  it('optional gives undefined for an absent or null value and reads any other', () => {
    const read = optional(text);
    expect(read(undefined)).toBeUndefined();
    expect(read(null)).toBeUndefined();
    expect(read('x')).toBe('x');
    expect(read(3)).toBe(UNFIT);
  });

  it('nullable keeps null and reads any other value', () => {
    const read = nullable(num);
    expect(read(null)).toBeNull();
    expect(read(undefined)).toBeUndefined();
    expect(read(2)).toBe(2);
    expect(read('2')).toBe(UNFIT);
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
    expect(read(['a', 2])).toEqual(['a']);
    expect(read('a')).toBe(UNFIT);
  });

  describe('listOf', () => {
    it('leaves out the entries that do not fit, in order', () => {
      expect(
        listOf(entry)([{ id: 1 }, null, { id: {} }, 'x', { id: 'b', name: 2 }, { id: 'c' }]),
      ).toEqual([{ id: 1 }, { id: 'c' }]);
    });

    it.each([{}, { 0: { id: 1 } }, 'list', 3, null, undefined])('%j is not a list', (value) =>
      expect(listOf(entry)(value)).toBe(UNFIT),
    );
  });

  describe('entryAnswer', () => {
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
      expect(read(value)).toEqual(kept);
    });

    it('a nested list emptied by its reader leaves its entry, and the answer, as they are', () => {
      expect(list([{ id: 1, tags: [null, {}] }])).toEqual([{ id: 1, tags: [] }]);
    });

    it('still refuses what is no answer of its form', () => {
      expect(list({ 0: { id: 1 } })).toBe(UNFIT);
      expect(lists([])).toBe(UNFIT);
    });
  });

  describe('shape', () => {
    it('keeps a fitting record with its undeclared fields, drops absent and null optionals', () => {
      expect(
        entry({ id: 'a', name: null, note: null, tags: ['x', 1], extra: { any: true } }),
      ).toEqual({ id: 'a', note: null, tags: ['x'], extra: { any: true } });
    });

    it('never changes the value it reads', () => {
      const value = { id: 'a', tags: ['x', 1] };
      entry(value);
      expect(value).toEqual({ id: 'a', tags: ['x', 1] });
    });

    it.each([
      { name: 'a required field missing', value: { name: 'n' } },
      { name: 'a required field null', value: { id: null } },
      { name: 'an optional text as a number', value: { id: 1, name: 5 } },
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
      expect(read({})).toEqual({});
      expect(read(JSON.parse('{"constructor":1}'))).toBe(UNFIT);
    });
  });
});

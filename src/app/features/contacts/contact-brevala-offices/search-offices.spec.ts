/*
 * Guards two things: the shape of the built-in counters table, and the matching rules of
 * searchOffices. The rules are pinned on a small table written here, so changes to the real data
 * do not disturb them; one last test runs the search over the real table.
 */
import { BrevalaOffice } from './brevala-office.model';
import { BREVALA_OFFICES } from './brevala-offices';
import { searchOffices } from './search-offices';

const names = (offices: readonly BrevalaOffice[]) => offices.map((office) => office.name);

describe('the counters table', () => {
  it('holds 255 distinct records with short, non-empty texts', () => {
    expect(BREVALA_OFFICES).toHaveLength(255);
    // Name and address are compared as a pair, since names alone do repeat.
    expect(new Set(BREVALA_OFFICES.map((o) => `${o.name}\n${o.address}`)).size).toBe(255);
    for (const office of BREVALA_OFFICES) {
      expect(Object.keys(office).sort()).toEqual(['address', 'name']);
      expect(office.name.length).toBeGreaterThan(0);
      expect(office.name.length).toBeLessThanOrEqual(74);
      expect(office.address.length).toBeGreaterThan(0);
      expect(office.address.length).toBeLessThanOrEqual(118);
    }
  });

  it('has eight names that occur twice, each time with another address', () => {
    const counts = new Map<string, number>();
    BREVALA_OFFICES.forEach((o) => counts.set(o.name, (counts.get(o.name) ?? 0) + 1));
    expect([...counts.values()].filter((n) => n === 2)).toHaveLength(8);
    // With eight names used twice and none more often, the 255 records carry 247 different names.
    expect(Math.max(...counts.values())).toBe(2);
  });
});

describe('searchOffices', () => {
  const table: BrevalaOffice[] = [
    { name: 'Loja do Cidadão de Évora', address: 'Rua da República, 10, 7000-100 Évora' },
    {
      name: 'Espaço Cidadão de Sintra',
      address: 'Largo da Igreja, 2, 2710-200 São Pedro de Penaferrim, Sintra',
    },
    { name: 'Junta de Freguesia de Arroios', address: 'Rua Cândido dos Reis, 3, 1000-300 Lisboa' },
    { name: 'Espaço Cidadão de Sintra', address: 'Avenida 25 de Abril, 7, 2710-400 Sintra' },
  ];

  it('gives the whole table, in order, for an empty text', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(searchOffices(table, '')).toBe(table);
    expect(searchOffices(table, null)).toBe(table);
  });

  // Case is ignored but accents count: "ÉVORA" finds Évora, "evora" does not. Spaces count as
  // typed, so a single one matches every record here and a doubled one matches none.
  it.each([
    [
      'cidadão',
      ['Loja do Cidadão de Évora', 'Espaço Cidadão de Sintra', 'Espaço Cidadão de Sintra'],
    ],
    [
      'CIDADÃO',
      ['Loja do Cidadão de Évora', 'Espaço Cidadão de Sintra', 'Espaço Cidadão de Sintra'],
    ],
    ['ÉVORA', ['Loja do Cidadão de Évora']],
    ['évora', ['Loja do Cidadão de Évora']],
    ['evora', []],
    ['cidadao', []],
    ['Cândido', ['Junta de Freguesia de Arroios']],
    ['2710-', ['Espaço Cidadão de Sintra', 'Espaço Cidadão de Sintra']],
    ['penaferrim', ['Espaço Cidadão de Sintra']],
    [' arroios', ['Junta de Freguesia de Arroios']],
    [' ', names(table)],
    ['de  sintra', []],
    ['nada disto', []],
  ])('%j finds %j', (text, expected) => {
    expect(names(searchOffices(table, text))).toEqual(expected);
  });

  it('does not trim the search text', () => {
    // "Sintra" ends every text it occurs in, so the trailing space finds nothing. It also shows
    // that name and address are not searched as one text joined by a space, which would match.
    expect(searchOffices(table, 'Sintra ')).toHaveLength(0);
  });

  it('searches the built-in table by a postal-code fragment', () => {
    // The fragment, four digits and a hyphen, is taken from the first record, so at least that one
    // must be found; the test relies on its address having a postal code.
    const found = searchOffices(BREVALA_OFFICES, BREVALA_OFFICES[0].address.match(/\d{4}-/)![0]);
    expect(found.length).toBeGreaterThan(0);
    expect(
      found.every((o) => o.address.includes(BREVALA_OFFICES[0].address.match(/\d{4}-/)![0])),
    ).toBe(true);
  });
});

import { BrevalaOffice } from './brevala-office.model';

/**
 * The offices whose name or address holds the search text, in table order. Both sides are lower-cased
 * by the Unicode default mapping (whatever the device's language); blanks and accents count as typed.
 * An empty text gives the whole table.
 */
export function searchOffices(
  offices: readonly BrevalaOffice[],
  text: string | null | undefined,
): readonly BrevalaOffice[] {
  if (!text) return offices;
  const search = text.toLowerCase();
  return offices.filter(
    (office) =>
      office.name.toLowerCase().includes(search) || office.address.toLowerCase().includes(search),
  );
}

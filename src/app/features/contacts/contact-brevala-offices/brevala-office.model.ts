/** A public office that hosts a Brevala counter. */
export interface BrevalaOffice {
  name: string;
  /** Street, number, postal code, locality and municipality, as a rule. */
  address: string;
}

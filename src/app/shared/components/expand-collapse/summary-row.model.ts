/** One entry of an expand-collapse box: a label and the texts shown under it. */
export interface SummaryRow {
  /** "item" rows start with a gap above them. */
  type: 'value' | 'item';
  label: string;
  values: readonly string[];
}

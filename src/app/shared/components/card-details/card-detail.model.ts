/** One field of a details card: `label` is a translation key. */
export interface CardDetail {
  label: string;
  value: string | number | null | undefined;
  accessibilityLabel?: string | null;
  accessibilityValue?: string | null;
}

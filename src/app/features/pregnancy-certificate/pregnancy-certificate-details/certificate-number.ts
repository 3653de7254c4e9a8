/** The certificate number an address names: its leading decimal digits, or null without any. */
export function certificateNumberOf(id: string | null | undefined): number | null {
  const digits = /^\d+/.exec(id ?? '')?.[0];
  return digits === undefined ? null : Number(digits);
}

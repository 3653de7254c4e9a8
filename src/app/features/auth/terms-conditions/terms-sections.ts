/** One section of the terms: its shortcut in the bar, its heading (none for the first) and its text. */
export interface TermsSection {
  name: string;
  shortcut: string;
  heading: string | null;
  text: string;
}

const KEYS = 'auth.terms-and-conditions';

function section(name: string, key: string, hasHeading = true): TermsSection {
  return {
    name,
    shortcut: `${KEYS}.shortcuts.${key}`,
    heading: hasHeading ? `${KEYS}.labels.${key}` : null,
    text: `${KEYS}.texts.${key}`,
  };
}

/** The eight sections in screen order. */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  section('start', 'start', false),
  section('object', 'object'),
  section('admission', 'admission'),
  section('utilization', 'utilization'),
  section('privacy', 'personal-data'),
  section('support', 'support'),
  section('limitation', 'limitation'),
  section('intellectualProperty', 'intellectual-property'),
];

/** The section whose heading signs the demo patient in after ten taps. */
export const DEMO_SECTION = 'admission';
/** The section whose text links to the privacy policy. */
export const PRIVACY_SECTION = 'privacy';

/**
 * The section being read: the first whose next anchor lies below the offset `y`, else the last.
 * `anchors` are the sections' vertical positions measured from the first section's anchor.
 */
export function currentSectionIndex(y: number, anchors: readonly number[]): number {
  for (let k = 0; k < anchors.length - 1; k++) {
    if (y < anchors[k + 1]) return k;
  }
  return anchors.length - 1;
}

/** How a label of the policy is drawn. */
export type PolicyStyle = 'heading' | 'sub-heading' | 'bold' | 'text' | 'closing';

/**
 * One entry of the policy: which text to show and how to draw it. The list below is read in order,
 * so an entry's position matters as much as its content.
 */
export interface PolicyLabel {
  /** Translation key. */
  key: string;
  style: PolicyStyle;
}

/**
 * Puts the common prefix before the suffix: label('text-3-2-2', 'bold') gives the key
 * "settings.privacy-policy.text-3-2-2" with the style "bold". The style is checked by the
 * compiler, but the suffix is a plain string, so a misspelt one still compiles. The suffix does
 * not decide the style either, as this example shows. It has to stand above PRIVACY_POLICY, which
 * calls it while the module loads.
 */
const label = (suffix: string, style: PolicyStyle): PolicyLabel => ({
  key: `settings.privacy-policy.${suffix}`,
  style,
});

/** The 45 labels of the privacy policy, in reading order. */
export const PRIVACY_POLICY: readonly PolicyLabel[] = [
  label('text-0', 'text'),
  label('label-1', 'heading'),
  label('text-1-1', 'text'),
  label('text-1-2', 'text'),
  label('text-1-3', 'text'),
  label('text-1-4', 'text'),
  label('label-2', 'heading'),
  label('text-2', 'text'),
  label('label-3', 'heading'),
  label('label-3-1', 'sub-heading'),
  label('text-3-1', 'text'),
  label('label-3-2', 'sub-heading'),
  label('text-3-2-1', 'text'),
  label('text-3-2-2', 'bold'),
  label('text-3-2-2-1', 'text'),
  label('text-3-2-3', 'bold'),
  label('text-3-2-3-1', 'text'),
  label('label-3-3', 'sub-heading'),
  label('text-3-3-1', 'text'),
  label('text-3-3-2', 'text'),
  label('text-3-3-3', 'text'),
  label('label-3-4', 'sub-heading'),
  label('text-3-4-1', 'text'),
  label('text-3-4-2', 'text'),
  label('text-3-4-3', 'text'),
  label('text-3-4-4', 'text'),
  label('text-3-4-5', 'text'),
  label('text-3-4-6', 'text'),
  label('label-4', 'heading'),
  label('text-4-1', 'text'),
  label('text-4-2', 'text'),
  label('text-4-3', 'text'),
  label('text-4-4', 'text'),
  label('text-4-5', 'text'),
  label('label-5', 'heading'),
  label('text-5', 'text'),
  label('label-6', 'heading'),
  label('text-6', 'text'),
  label('label-7', 'heading'),
  label('text-7', 'text'),
  label('label-8', 'heading'),
  label('text-8', 'text'),
  label('label-9', 'heading'),
  label('text-9', 'text'),
  label('text-10', 'closing'),
];

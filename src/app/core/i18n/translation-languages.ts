/** Language codes that have a text table among the app's assets. */
export const TRANSLATION_LANGUAGES = ['en', 'pt'] as const;

export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

export function isTranslationLanguage(code: unknown): code is TranslationLanguage {
  return typeof code === 'string' && (TRANSLATION_LANGUAGES as readonly string[]).includes(code);
}

import {
  HealthSummaryAnswer,
  SummaryLanguage,
} from '../../../core/services/models/health-summary.model';
import { PORTUGUESE_SUMMARY } from '../health-summary-list/summary-texts';

/** One language of the translation screen, with whether it is the current one and is offered. */
export interface TranslationOption extends SummaryLanguage {
  ticked: boolean;
  shown: boolean;
}

/** The languages the screen knows, in the order it shows them; both flags cleared. */
const TRANSLATION_LANGUAGES: readonly SummaryLanguage[] = [
  { code: 'pl-PL', text: 'Polaco-Polónia', display: 'Polish-Poland' },
  { code: 'pt-PT', text: 'Português-Portugal', display: 'Portuguese-Portugal' },
  { code: 'hu-HU', text: 'Húngaro-Hungria', display: 'Hungarian-Hungary' },
  { code: 'cs-CZ', text: 'Checo-Chéquia', display: 'Czech-Czechia' },
  { code: 'sl-SI', text: 'Esloveno-Eslovénia', display: 'Slovenian-Slovenia' },
  { code: 'en-GB', text: 'Inglês-Reino Unido', display: 'English-United Kingdom' },
];

export function translationOptions(): TranslationOption[] {
  return TRANSLATION_LANGUAGES.map((language) => ({ ...language, ticked: false, shown: false }));
}

/** The language of the stored summary; Portuguese when it names none. */
export function currentSummaryLanguage(
  answer: HealthSummaryAnswer | null | undefined,
): SummaryLanguage {
  return answer?.lang?.code ? answer.lang : PORTUGUESE_SUMMARY;
}

/**
 * Ticks the current language and shows every language the answer offers; flags already set stay
 * set. A language the answer offers but the table lacks is never shown.
 */
export function markOptions(
  options: readonly TranslationOption[],
  answer: HealthSummaryAnswer | null | undefined,
): TranslationOption[] {
  const current = currentSummaryLanguage(answer).code;
  const offered = new Set((answer?.languages ?? []).map((language) => language?.code));
  return options.map((option) => ({
    ...option,
    ticked: option.ticked || option.code === current,
    shown: option.shown || offered.has(option.code),
  }));
}

/** The picked language ticked, every other cleared. */
export function pickOption(
  options: readonly TranslationOption[],
  code: string,
): TranslationOption[] {
  return options.map((option) => ({ ...option, ticked: option.code === code }));
}

export interface TranslationTitles {
  title: string;
  heading: string;
}

export function translationTitles(code: string): TranslationTitles {
  return code === 'pt-PT'
    ? { title: 'Resumo Saúde', heading: 'Idioma' }
    : { title: 'Patient Summary', heading: 'Language' };
}

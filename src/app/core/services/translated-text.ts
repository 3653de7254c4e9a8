import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

/** The text of a key in the current language, once; the key itself when the table has no text for it. */
export async function translatedText(translate: TranslateService, key: string): Promise<string> {
  const text: unknown = await firstValueFrom(translate.get(key), { defaultValue: key });
  return typeof text === 'string' ? text : key;
}

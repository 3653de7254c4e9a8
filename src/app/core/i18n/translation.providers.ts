import { HttpErrorResponse } from '@angular/common/http';
import { Provider } from '@angular/core';
import {
  provideMissingTranslationHandler,
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';

import { KeyAsTextMissingTranslationHandler } from './key-as-text.missing-translation-handler';
import { TranslationTableCompiler } from './translation-table.compiler';
import { TranslationTableLoader } from './translation-table.loader';

/**
 * The translation set-up of the root module. No language is chosen here: the language check at
 * start puts the first one in use, which loads its table. Needs `provideHttpClient()` in the same
 * injector (the loader uses its bare backend).
 */
export function provideAppTranslation(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(TranslationTableLoader),
    compiler: provideTranslateCompiler(TranslationTableCompiler),
    missingTranslationHandler: provideMissingTranslationHandler(KeyAsTextMissingTranslationHandler),
    // A table that failed to arrive (a flaky start-up) is asked for again twice.
    retry: { count: 2, delay: 500, shouldRetry: (error) => error instanceof HttpErrorResponse },
  });
}

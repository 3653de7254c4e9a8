import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map, throwError } from 'rxjs';

import { environment } from '../environment/environment';
import { APP_NAME_HEADER, APP_VERSION_HEADER } from '../interceptors/request-headers';
import { isTranslationLanguage } from './translation-languages';

/** Where the text tables are served from, relative to the app's own base address. */
export const TRANSLATION_TABLE_PATH = 'assets/i18n/';

/**
 * Reads one text table from the app's own assets.
 *
 * The client is built on the bare backend so the request skips every HTTP interceptor: the tables
 * are static files of the app, not back-end calls, and must never carry an access token nor be
 * answered by the demo back-end. Like every request of the app it names the app and its version.
 */
@Injectable()
export class TranslationTableLoader implements TranslateLoader {
  private readonly http = new HttpClient(inject(HttpBackend));

  getTranslation(lang: string): Observable<TranslationObject> {
    // Only known codes reach the address, so no outside value can change the path.
    if (!isTranslationLanguage(lang)) {
      return throwError(() => new Error(`No text table for the language "${lang}".`));
    }
    const headers = new HttpHeaders({
      [APP_NAME_HEADER]: environment.appName,
      [APP_VERSION_HEADER]: environment.appVersion,
    });
    return this.http.get<unknown>(`${TRANSLATION_TABLE_PATH}${lang}.json`, { headers }).pipe(
      map((table) => {
        if (typeof table !== 'object' || table === null || Array.isArray(table)) {
          throw new Error(`The text table "${lang}" is not an object.`);
        }
        return table as TranslationObject;
      }),
    );
  }
}

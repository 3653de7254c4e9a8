import { HttpBackend, HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defer, from, map, throwError } from 'rxjs';

import { takePreloadedTextTable } from './text-table-preload';
import { textTableAddress, textTableHeaders } from './text-table-request';
import { isTranslationLanguage, TranslationLanguage } from './translation-languages';

/**
 * Reads one text table from the app's own assets: the copy fetched ahead at start when there is
 * one, else (and when that copy failed) through its own client.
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
    const preloaded = takePreloadedTextTable(lang);
    const table = preloaded
      ? from(preloaded).pipe(catchError(() => this.fetch(lang)))
      : defer(() => this.fetch(lang));
    return table.pipe(
      map((table) => {
        if (typeof table !== 'object' || table === null || Array.isArray(table)) {
          throw new Error(`The text table "${lang}" is not an object.`);
        }
        return table as TranslationObject;
      }),
    );
  }

  private fetch(lang: TranslationLanguage): Observable<unknown> {
    const headers = new HttpHeaders(textTableHeaders());
    return this.http.get<unknown>(textTableAddress(lang), { headers });
  }
}

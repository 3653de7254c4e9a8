import { HttpRequest } from '@angular/common/http';
import { environment } from '../environment/environment';

export const APP_NAME_HEADER = 'app-name';
export const APP_VERSION_HEADER = 'app-version';
export const ACCESS_TOKEN_HEADER = 'x-access-token';

/**
 * The request with the app's name and version and, when given, the access token. Each replaces a
 * header of the same name that the caller may have set; without a token, any caller-set token header
 * is dropped, so that only the interceptor decides where a token goes.
 */
export function withAppHeaders<T>(request: HttpRequest<T>, token: string | null): HttpRequest<T> {
  let headers = request.headers
    .set(APP_NAME_HEADER, environment.appName)
    .set(APP_VERSION_HEADER, environment.appVersion);
  headers = token ? headers.set(ACCESS_TOKEN_HEADER, token) : headers.delete(ACCESS_TOKEN_HEADER);
  return request.clone({ headers });
}

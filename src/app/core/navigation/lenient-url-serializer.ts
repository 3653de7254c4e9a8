import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/** A run of percent escapes, or a lone "%" that starts none. */
const ESCAPE_RUN = /(?:%[0-9a-f]{2})+|%/gi;

/**
 * The address with every escape that cannot be read (a lone "%", bytes that are no UTF-8 text) kept
 * as the text it stands for: its "%" signs are escaped themselves.
 */
export function withMalformedEscapesKept(url: string): string {
  return url.replace(ESCAPE_RUN, (run) => {
    try {
      decodeURIComponent(run);
      return run;
    } catch {
      return run.replaceAll('%', '%25');
    }
  });
}

/**
 * Reads addresses as the router's own serializer does, except that a malformed escape (typed, or
 * in a link from outside) is read as it stands instead of throwing.
 */
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    return super.parse(withMalformedEscapesKept(url));
  }
}

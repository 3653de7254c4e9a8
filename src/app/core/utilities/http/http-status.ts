/** Standard reason phrases (RFC 9110 and friends) of the statuses the app can meet. */
const REASON_PHRASES: Readonly<Record<number, string>> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Content',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The standard reason phrase of a status code, or undefined for an unknown code. */
export function reasonPhrase(status: number): string | undefined {
  return REASON_PHRASES[status];
}

/**
 * The status text to show for an answer. HTTP/2 answers carry no reason phrase, and the HTTP client
 * then reports "OK" whatever the status; in that case (or with no text at all) the standard phrase of
 * the status is used. Gives undefined when neither is known.
 */
export function statusTextOf(status: number, statusText?: string | null): string | undefined {
  const given = statusText?.trim();
  const missing = !given || (given === 'OK' && status !== 200);
  return missing ? reasonPhrase(status) : given;
}

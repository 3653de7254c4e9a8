import dayjs from 'dayjs';

/** The local time to the minute as it ends the time-stamped PDF names ("DD-MM-YYYY HH:mm"). */
export function pdfTimestamp(now: Date = new Date()): string {
  return dayjs(now).format('DD-MM-YYYY HH:mm');
}

/**
 * A text from the back-end or a route as a part of a file name: only letters, digits, "-", "_"
 * and blanks are kept, so that it cannot reach outside the name or upset the documents folder.
 */
export function fileNamePart(text: unknown): string {
  return String(text ?? '').replace(/[^\p{L}\p{N}\-_ ]/gu, '');
}

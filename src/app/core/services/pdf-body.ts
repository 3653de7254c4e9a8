import { base64Bytes } from '../utilities/text/base64';

/** Every PDF file begins with these five bytes... */
const PDF_SIGNATURE = '%PDF-';
/** ...and ends with this marker, which a cut-off download lacks. */
const PDF_END = '%%EOF';
/** How far before the end the end marker may stand (viewers take what follows it as padding). */
const END_WINDOW = 1024;
/** The UTF-8 byte-order mark, which viewers step over before the signature. */
const BYTE_ORDER_MARK = [0xef, 0xbb, 0xbf];

/** The Base64 text of a PDF (it begins "JVBERi0"), maybe as a data address. */
const BASE64_PDF = /^(?:data:application\/pdf;base64,)?(JVBERi0[A-Za-z0-9+/]*={0,2})$/;

/** A body's text, or the string it holds when it is a JSON string (whose "\/" stands for "/"). */
function textOf(bytes: Uint8Array): string {
  const text = new TextDecoder().decode(bytes).trim();
  if (!text.startsWith('"')) return text;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

function holdsAt(bytes: Uint8Array, text: string, at: number): boolean {
  return [...text].every((char, index) => bytes[at + index] === char.charCodeAt(0));
}

function isWhitespace(byte: number): boolean {
  // NUL, tab, line feed, form feed, carriage return and space: the white-space bytes of PDF.
  return [0x00, 0x09, 0x0a, 0x0c, 0x0d, 0x20].includes(byte);
}

/** Where the signature must stand: after a byte-order mark and white space, when there are any. */
function startOf(bytes: Uint8Array): number {
  let at = BYTE_ORDER_MARK.every((byte, index) => bytes[index] === byte) ? BYTE_ORDER_MARK.length : 0;
  while (at < bytes.length && isWhitespace(bytes[at])) at++;
  return at;
}

/** Whether the end marker stands within the last bytes of the file. */
function endsAsPdf(bytes: Uint8Array, from: number): boolean {
  const last = bytes.length - PDF_END.length;
  for (let at = last; at >= Math.max(from, bytes.length - END_WINDOW); at--) {
    if (holdsAt(bytes, PDF_END, at)) return true;
  }
  return false;
}

/** A whole PDF file: the signature at its start and the end marker near its end. */
function isWholePdf(bytes: Uint8Array): boolean {
  const start = startOf(bytes);
  return holdsAt(bytes, PDF_SIGNATURE, start) && endsAsPdf(bytes, start + PDF_SIGNATURE.length);
}

/**
 * The PDF that a fetched body holds: the body itself when it is a whole PDF file, or the file its
 * Base64 text names; null for anything else (JSON, an HTML page, an empty body, text that is no
 * PDF, a PDF cut off before its end).
 */
export async function pdfOf(body: Blob | null | undefined): Promise<Blob | null> {
  if (!(body instanceof Blob) || body.size < PDF_SIGNATURE.length) return null;
  const bytes = new Uint8Array(await body.arrayBuffer());
  if (isWholePdf(bytes)) {
    return body.type === 'application/pdf' ? body : new Blob([bytes], { type: 'application/pdf' });
  }
  // Base64 may come wrapped over lines.
  const encoded = BASE64_PDF.exec(textOf(bytes).replace(/\s/g, ''))?.[1];
  if (!encoded) return null;
  try {
    const decoded = base64Bytes(encoded);
    return isWholePdf(decoded) ? new Blob([decoded], { type: 'application/pdf' }) : null;
  } catch {
    return null;
  }
}

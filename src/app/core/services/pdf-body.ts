import { base64Bytes } from '../utilities/text/base64';

/** Every PDF file begins with these five bytes. */
const PDF_SIGNATURE = '%PDF-';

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

function startsAsPdf(bytes: Uint8Array): boolean {
  return [...PDF_SIGNATURE].every((char, index) => bytes[index] === char.charCodeAt(0));
}

/**
 * The PDF that a fetched body holds: the body itself when it is one, or the file its Base64 text
 * names; null for anything else (JSON, an HTML page, an empty body, text that is no PDF).
 */
export async function pdfOf(body: Blob | null | undefined): Promise<Blob | null> {
  if (!(body instanceof Blob) || body.size < PDF_SIGNATURE.length) return null;
  const bytes = new Uint8Array(await body.arrayBuffer());
  if (startsAsPdf(bytes)) {
    return body.type === 'application/pdf' ? body : new Blob([bytes], { type: 'application/pdf' });
  }
  // Base64 may come wrapped over lines.
  const encoded = BASE64_PDF.exec(textOf(bytes).replace(/\s/g, ''))?.[1];
  if (!encoded) return null;
  try {
    const decoded = base64Bytes(encoded);
    return startsAsPdf(decoded) ? new Blob([decoded], { type: 'application/pdf' }) : null;
  } catch {
    return null;
  }
}

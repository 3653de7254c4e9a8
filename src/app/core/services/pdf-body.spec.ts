/*
 * Checks which response bodies pdfOf accepts as a PDF and what it hands back. Small hand-made
 * texts and bytes are put into a Blob and passed through pdfOf. The result is compared by identity
 * where the body must come back untouched, and byte by byte where a new Blob is expected. Refusals
 * are expected as null, not as an error.
 */
import { pdfOf } from './pdf-body';

/**
 * The text ends in "%%EOF\n", six bytes, so n bytes of padding put the start of the marker n + 6
 * bytes before the end.
 */
const PDF_TEXT = '%PDF-1.4\n%âãÏÓ\n1 0 obj\nendobj\n%%EOF\n';
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * 0xe2 followed by 0xe3 is not valid UTF-8, so passing the file through text on the way would
 * change these bytes and fail the comparisons.
 */
const PDF_BYTES = Uint8Array.from(
  ascii('%PDF-1.7\n').concat([0xe2, 0xe3], ascii('\nstartxref\n9\n%%EOF')),
);
/** The first part of a PDF, as a download cut off before the end leaves it. */
const CUT_PDF = PDF_TEXT.slice(0, PDF_TEXT.indexOf('endobj'));
const base64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));

async function bytesOf(blob: Blob | null): Promise<number[] | null> {
  return blob ? [...new Uint8Array(await blob.arrayBuffer())] : null;
}

describe('pdfOf', () => {
  it('keeps a body that begins as a PDF, typed as one whatever the answer said', async () => {
    const pdf = await pdfOf(new Blob([PDF_BYTES], { type: 'application/octet-stream' }));
    expect(pdf?.type).toBe('application/pdf');
    expect(await bytesOf(pdf)).toEqual([...PDF_BYTES]);
    const same = new Blob([PDF_TEXT], { type: 'application/pdf' });
    expect(await pdfOf(same)).toBe(same);
  });

  // With 1000 NULs after it, the marker starts 1006 bytes before the end, inside the 1024-byte
  // window.
  it.each([
    ['a byte-order mark', '\uFEFF' + PDF_TEXT],
    ['white space', '\r\n \t' + PDF_TEXT],
    ['a byte-order mark and white space', '\uFEFF\n' + PDF_TEXT],
    ['the end marker followed by padding', PDF_TEXT + '\0'.repeat(1000)],
    ['the end marker as its last bytes', PDF_TEXT.trimEnd()],
  ])('keeps a PDF with %s', async (_what, text) => {
    const body = new Blob([text], { type: 'application/pdf' });
    expect(await pdfOf(body)).toBe(body);
  });

  // Inside a JSON string the line breaks are escaped, so they can be stripped only after the
  // string has been parsed.
  it.each([
    ['bare', (text: string) => text],
    ['as a JSON string', (text: string) => JSON.stringify(text)],
    ['as a data address', (text: string) => `data:application/pdf;base64,${text}`],
    ['wrapped over lines', (text: string) => text.replace(/(.{4})/g, '$1\n')],
    [
      'as a JSON string wrapped over lines',
      (text: string) => JSON.stringify(text.replace(/(.{4})/g, '$1\n')),
    ],
  ])('decodes the Base64 of a PDF, %s', async (_form, write) => {
    const pdf = await pdfOf(new Blob([write(base64(PDF_BYTES))], { type: 'text/plain' }));
    expect(pdf?.type).toBe('application/pdf');
    expect(await bytesOf(pdf)).toEqual([...PDF_BYTES]);
  });

  // With 1020 blanks the marker starts 1026 bytes before the end, just outside the window. The
  // Base64 of the cut-off PDF decodes well and fails only on the missing marker.
  it.each([
    ['JSON', '{"message":"Not Found"}'],
    ['an HTML page', '<!DOCTYPE html><html><body>Erro</body></html>'],
    ['empty', ''],
    ['the signature but not at the start', ' %PDF-1.4'],
    ['four bytes of it', '%PDF'],
    ['Base64 of something else', btoa('hello, world')],
    ['Base64 that starts like a PDF but is broken', 'JVBERi0x!'],
    ['a lower-case signature', '%pdf-1.4'],
    ['a JSON string that is no PDF', '"Erro interno"'],
    ['broken JSON', '"JVBERi0'],
    ['a PDF cut off before its end', CUT_PDF],
    ['a PDF with no end marker', PDF_TEXT.replace('%%EOF', '')],
    ['a PDF whose end marker is far from its end', PDF_TEXT + ' '.repeat(1020)],
    ['an end marker and nothing else', '%%EOF'],
    ['a PDF after other text', 'x\n' + PDF_TEXT],
    ['Base64 of a cut-off PDF', btoa(CUT_PDF)],
  ])('refuses a body that is %s', async (_what, text) => {
    expect(await pdfOf(new Blob([text]))).toBeNull();
  });

  it.each([null, undefined])('refuses no body (%s)', async (body) => {
    expect(await pdfOf(body)).toBeNull();
  });
});

import { pdfOf } from './pdf-body';

const PDF_TEXT = '%PDF-1.4\n%âãÏÓ\n1 0 obj';
const PDF_BYTES = Uint8Array.from(
  [...'%PDF-1.7\n'].map((c) => c.charCodeAt(0)).concat([0xe2, 0xe3]),
);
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
  ])('refuses a body that is %s', async (_what, text) => {
    expect(await pdfOf(new Blob([text]))).toBeNull();
  });

  it.each([null, undefined])('refuses no body (%s)', async (body) => {
    expect(await pdfOf(body)).toBeNull();
  });
});

// The demo answers' QR pictures: real QR codes of what each stands for, drawn by an npm QR encoder
// (a development tool only; the app shows the PNG pictures the answers carry).
//
//   node scripts/demo-qr-codes.mjs    writes each picture into its answer file, in place
//
// What each picture holds:
// - the patient's QR code (`ids.qrCode` of the patient answer): the health number;
// - a medication line's QR code (`qr` of a prescription line): the prescription number, the line
//   number and the medicine's CNPEM code, joined by "|".
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';

const DATA = join(dirname(fileURLToPath(import.meta.url)), '../src/app/mocks/data');
const PATIENT = join(DATA, 'get-v3-patients-100000001.json');
const PRESCRIPTIONS = join(DATA, 'get-v2-prescriptions-100000001.json');

/** Every QR picture of the demo answers: its file, what it holds, and the picture now there. */
export function demoQrCodes() {
  const patient = JSON.parse(readFileSync(PATIENT, 'utf8'));
  const { ids } = patient.personalInformation;
  const codes = [{ file: PATIENT, content: String(ids.norvane), picture: ids.qrCode }];
  for (const { header, lines } of JSON.parse(readFileSync(PRESCRIPTIONS, 'utf8'))) {
    for (const line of lines ?? []) {
      if (!line.qr) continue;
      const content = [header.prescriptionNumber, line.lineNumber, line.medication.cnpem].join('|');
      codes.push({ file: PRESCRIPTIONS, content, picture: line.qr });
    }
  }
  return codes;
}

/** A QR code of `content` as a black-on-white PNG in Base64, with the standard four-module margin. */
async function qrPicture(content) {
  const png = await QRCode.toBuffer(content, {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 4,
    scale: 8,
    color: { dark: '#000000', light: '#ffffff' },
  });
  return png.toString('base64');
}

async function main() {
  for (const { file, content, picture } of demoQrCodes()) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(`"${picture}"`))
      throw new Error(`The picture for ${content} is not in ${file}.`);
    writeFileSync(file, text.replace(`"${picture}"`, `"${await qrPicture(content)}"`));
    console.log(`${file.split('/').pop()}: ${content}`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main();
}

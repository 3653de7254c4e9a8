import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

// @ts-expect-error: plain ES module shared with the script that draws the pictures
import { demoQrCodes } from '../../scripts/demo-qr-codes.mjs';
import { useApp, useBrowser } from '../support/flows';
import { decodePicture } from '../support/picture-decoder';
import { setLook } from '../support/screens';
import { openByAddress, signInAsDemoByStructure } from '../support/sign-in';

interface DemoQrCode {
  file: string;
  content: string;
  picture: string;
}

const CODES = demoQrCodes() as DemoQrCode[];

describe("the demo answers' QR pictures", () => {
  it('are the patient QR code and the four medication lines', () => {
    expect(CODES.map(({ content }) => content)).toEqual([
      '100000001',
      '1011000000000000017|1|50000011',
      '1011000000000000017|2|50000022',
      '1011000000000000025|1|50000033',
      '1011000000000000033|1|50000044',
    ]);
  });

  it.each(CODES.map((code) => [code.content, code] as const))(
    'each decodes with a real decoder to what it stands for: %s',
    (content, { picture }) => {
      expect(decodePicture(Buffer.from(picture, 'base64'), 'qr')).toBe(content);
    },
  );
});

/** What a scanner reads from the picture on show, at each width, light and dark. */
async function readOnScreen(
  page: Page,
  picture: Locator,
  widths: readonly number[],
): Promise<Record<string, string | null>> {
  const height = page.viewportSize()?.height ?? 844;
  const read: Record<string, string | null> = {};
  for (const width of widths) {
    await page.setViewportSize({ width, height });
    for (const look of ['light', 'dark'] as const) {
      await setLook(page, look);
      read[`${width} ${look}`] = decodePicture(await picture.screenshot(), 'qr');
    }
  }
  await page.setViewportSize({ width: 390, height });
  await setLook(page, 'light');
  return read;
}

const everywhere = (content: string, widths: readonly number[]) =>
  Object.fromEntries(
    widths.flatMap((width) => [`${width} light`, `${width} dark`].map((key) => [key, content])),
  );

/** The patient's QR screen and a medication line's QR modal, as their pictures. */
const PICTURES: [string, string, (page: Page) => Promise<Locator>][] = [
  [
    "the patient's QR screen shows the health number's code",
    '100000001',
    async (page) => {
      await openByAddress(page, '/m/patient/qr-code');
      return page.locator('img.qr-code');
    },
  ],
  [
    "a medication line's QR modal shows the line's code",
    '1011000000000000025|1|50000033',
    async (page) => {
      await openByAddress(page, '/m/prescriptions/prescription/1011000000000000025');
      await page.getByRole('tab', { name: 'Medications' }).click();
      await page.locator('section.line').first().getByRole('button', { name: 'QR Code' }).click();
      return page.getByRole('dialog').getByRole('img', { name: 'QR Code' });
    },
  ],
];

// A phone of three device pixels per CSS pixel scales the picture by a fraction of a module: only a
// picture drawn pixel-sharp keeps every module's edge where a scanner looks for it.
describe.each([
  { ratio: 1, widths: [390, 320] },
  { ratio: 3, widths: [360] },
])('the demo QR codes on screen at device-pixel ratio $ratio', ({ ratio, widths }) => {
  const browser = useBrowser();
  const app = useApp(browser, ({ page }) => signInAsDemoByStructure(page), '/', {
    deviceScaleFactor: ratio,
  });

  it.each(PICTURES)('%s, drawn pixel-sharp', async (_, content, open) => {
    const { page } = app;
    const picture = await open(page);
    await picture.waitFor();
    expect(await readOnScreen(page, picture, widths)).toEqual(everywhere(content, widths));
    expect(await picture.evaluate((image) => getComputedStyle(image).imageRendering)).toBe(
      'pixelated',
    );
  });
});

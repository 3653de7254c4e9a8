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

/** What a scanner reads from the picture on show, at 390 and 320 px, light and dark. */
async function readOnScreen(page: Page, picture: Locator): Promise<Record<string, string | null>> {
  const height = page.viewportSize()?.height ?? 844;
  const read: Record<string, string | null> = {};
  for (const width of [390, 320]) {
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

const everywhere = (content: string) => ({
  '390 light': content,
  '390 dark': content,
  '320 light': content,
  '320 dark': content,
});

describe('the demo QR codes on screen', () => {
  const browser = useBrowser();
  const app = useApp(browser, ({ page }) => signInAsDemoByStructure(page));

  it("the patient's QR screen shows the health number's code", async () => {
    const { page } = app;
    await openByAddress(page, '/m/patient/qr-code');
    const picture = page.locator('img.qr-code');
    await picture.waitFor();
    expect(await readOnScreen(page, picture)).toEqual(everywhere('100000001'));
  });

  it("a medication line's QR modal shows the line's code", async () => {
    const { page } = app;
    await openByAddress(page, '/m/prescriptions/prescription/1011000000000000025');
    await page.getByRole('tab', { name: 'Medications' }).click();
    await page.locator('section.line').first().getByRole('button', { name: 'QR Code' }).click();
    const picture = page.getByRole('dialog').getByRole('img', { name: 'QR Code' });
    await picture.waitFor();
    expect(await readOnScreen(page, picture)).toEqual(everywhere('1011000000000000025|1|50000033'));
  });
});

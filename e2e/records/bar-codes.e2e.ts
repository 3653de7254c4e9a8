/*
 * Proves that the bar codes on the prescription and exam screens can be decoded from pixels, not
 * merely that they are drawn. The screens and their expected values are derived from the demo
 * data, then visited one by one by address. At each screen or PIN modal the visible bands are
 * photographed at two widths in two looks and decoded as Code 39. The whole round is repeated for
 * three device-pixel ratios, each with its own browser context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import demoExams from '../../src/app/mocks/data/get-v2-exams-100000001.json';
import demoPrescriptions from '../../src/app/mocks/data/get-v2-prescriptions-100000001.json';
import { openApp } from '../support/browser';
import { button, useBrowser } from '../support/flows';
import { decodePicture } from '../support/picture-decoder';
import { setLook } from '../support/screens';
import { openByAddress, signInAsDemoByStructure } from '../support/sign-in';

const RATIOS = [1, 2, 3] as const;
const WIDTHS = [390, 320] as const;
const LOOKS = ['light', 'dark'] as const;

/** A screen with bar codes, the values its bands carry, and the PIN modals it opens. */
interface BarCodeScreen {
  address: string;
  /**
   * The expected values in the order the bands stand on the page.
   */
  numbers: string[];
  /**
   * The button's name and the value that the modal it opens must carry.
   */
  pins: { button: string; value: string }[];
}

/**
 * Destructuring takes the first match. The list below reads its header, so the demo data must hold
 * at least one such prescription.
 */
const [withPins] = demoPrescriptions.filter((item) => item.header.prescriptionType === 'RSP');
/**
 * Not every exam has the key, hence the test with "in" before the value is read.
 */
const [examWithPins] = demoExams.filter((item) => 'schedulePin' in item && item.schedulePin);

/**
 * PINs are attached by object identity, to that one prescription and that one exam; the other
 * screens are checked for their number alone.
 */
const SCREENS: BarCodeScreen[] = [
  ...demoPrescriptions.map(({ header }) => ({
    address: `/m/prescriptions/prescription/${header.prescriptionNumber}`,
    numbers: [header.prescriptionNumber],
    pins:
      header === withPins.header
        ? [
            { button: 'Access PIN', value: header.pin },
            { button: 'Option PIN', value: header.optionRightCode },
          ]
        : [],
  })),
  ...demoExams
    .filter((item) => 'prescriptionNumber' in item && item.prescriptionNumber)
    .map((item) => ({
      address: `/m/exams/exam/${item.prescriptionNumber}/e`,
      numbers: [String(item.prescriptionNumber)],
      pins:
        item === examWithPins
          ? [
              { button: 'Access PIN', value: String(item.schedulePin) },
              { button: 'Execution PIN', value: String(item.dischargePin) },
            ]
          : [],
    })),
];

/** What a scanner reads from each bar code band on show, at every width and in both looks. */
async function readBands(page: Page, within: string): Promise<Record<string, (string | null)[]>> {
  // The viewport can be null, in which case a fixed height is used.
  const height = page.viewportSize()?.height ?? 844;
  const read: Record<string, (string | null)[]> = {};
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height });
    for (const look of LOOKS) {
      await setLook(page, look);
      // The bars are laid out again once the band has its new width.
      await page.waitForTimeout(150);
      const bands = page.locator(`${within} ns-bar-code .barcode-background:visible`);
      const count = await bands.count();
      // The entry is created even when no band is found, so a missing band shows up as an empty
      // list and fails the comparison.
      read[`${width} px ${look}`] = [];
      for (let band = 0; band < count; band++) {
        const picture = await bands.nth(band).screenshot();
        read[`${width} px ${look}`].push(decodePicture(picture, 'code39'));
      }
    }
  }
  // Goes back to 390 px and light, so the next screen or modal does not open at 320 px and dark.
  await page.setViewportSize({ width: WIDTHS[0], height });
  await setLook(page, 'light');
  return read;
}

/**
 * Builds the result expected from readBands, with the same keys. For ["A"] it gives "390 px
 * light", "390 px dark", "320 px light" and "320 px dark", each holding ["A"].
 */
const everywhere = (values: string[]) =>
  Object.fromEntries(
    WIDTHS.flatMap((width) => LOOKS.map((look) => [`${width} px ${look}`, values])),
  );

describe.each(RATIOS)('bar codes read by a scanner at device-pixel ratio %i', (ratio) => {
  const browser = useBrowser();

  it('every prescription and requisition number and every PIN decodes at 390 and 320 px, light and dark', async () => {
    // Every prescription and two exams must be in the list. Without this, a change in the demo
    // data could silently shorten the loop.
    expect(SCREENS.length).toBe(demoPrescriptions.length + 2);
    const app = await openApp(browser(), '/', { deviceScaleFactor: ratio });
    const { page } = app;
    await signInAsDemoByStructure(page);
    for (const screen of SCREENS) {
      await openByAddress(page, screen.address);
      await page.locator('ns-bar-code svg').first().waitFor();
      // The address serves as a key so that a failure names the screen it happened on.
      expect({ [screen.address]: await readBands(page, '.feature-page') }).toEqual({
        [screen.address]: everywhere(screen.numbers),
      });
      for (const pin of screen.pins) {
        await button(page, pin.button).click();
        await page.locator('.barcode-modal ns-bar-code svg').waitFor();
        expect({ [pin.button]: await readBands(page, '.barcode-modal') }).toEqual({
          [pin.button]: everywhere([pin.value]),
        });
        await page.locator('.barcode-modal .modal-close').click();
        // The modal must be gone before the next PIN is opened, or the locator could match the old
        // one.
        await page.locator('.barcode-modal').waitFor({ state: 'detached' });
      }
    }
    await app.context.close();
  }, 240_000);
});

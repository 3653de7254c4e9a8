import type { Browser, Page } from 'playwright-core';

import type { AppPage } from '../../support/browser';
import { closeToast, openTabAt, settled, useApp, waitForDecodedPath } from '../../support/flows';
import { signInAsDemoByStructure } from '../../support/sign-in';

/**
 * One app page for the tests of a block, signed in as the demo patient. The documents' viewer tabs
 * get an empty page instead of the network.
 */
export function useDemoApp(browser: () => Browser): AppPage {
  return useApp(
    browser,
    async (opened) => {
      await opened.context.route(/^https:/, (route) => route.fulfill({ status: 200, body: '' }));
      await opened.page.goto('/');
      await signInAsDemoByStructure(opened.page);
    },
    'about:blank',
  );
}

/**
 * Taps a button that opens a document, waits until its viewer tab shows the PDF, then closes the
 * tab and waits for the screen to settle.
 */
export async function openDocument(app: AppPage, tap: () => Promise<void>): Promise<void> {
  const [viewer] = await Promise.all([app.context.waitForEvent('page'), tap()]);
  await viewer.waitForURL((url) => url.protocol === 'blob:', { timeout: 20_000 });
  await viewer.close();
  await settled(app.page);
}

/** Waits for the PDF download-error dialog and closes it, then for the screen to settle. */
export async function closeDownloadError(page: Page): Promise<void> {
  const error = page.getByRole('dialog');
  await error
    .getByText('An error has occurred while downloading the PDF, please try again.')
    .waitFor();
  await error.getByRole('button', { name: 'Close' }).click();
  await settled(page);
}

/** The open bottom sheet (or modal). */
export const dialog = (page: Page) => page.getByRole('dialog');

/** Closes the open sheet with its Cancel button and waits until it is gone. */
export async function cancelSheet(page: Page, cancel = 'Cancel'): Promise<void> {
  await dialog(page).getByRole('button', { name: cancel, exact: true }).click();
  await dialog(page).waitFor({ state: 'detached' });
}

/** The settings' language screen, by structure: choose Portuguese; ends back on the home tab. */
export async function chooseLanguage(
  page: Page,
  name: 'Português (PT)' | 'English (EN)',
): Promise<void> {
  await openTabAt(page, 0);
  await closeToast(page);
  await page.locator('ns-header-menu button').nth(1).click();
  await waitForDecodedPath(page, '/m/settings');
  await page.getByRole('button', { name: /^(Language|Idioma)\b/ }).click();
  await waitForDecodedPath(page, '/m/settings/set-language');
  await page.getByRole('checkbox', { name, exact: true }).click();
  await waitForDecodedPath(page, '/m/home/home');
}

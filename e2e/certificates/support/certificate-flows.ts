import type { BrowserContext, Page } from 'playwright-core';

import { openTabAt, transitionsEnded, waitForDecodedPath } from '../../support/flows';
import { unlockByStructure } from '../../support/sign-in';

/** The screen's own header back button. */
export const backButton = (page: Page) =>
  page.locator('.feature-page > ns-header-page .header-button').first();

/** The shown value of a label-value field with exactly this text. */
export const fieldValue = (page: Page, text: string) =>
  page.locator('.field-value').filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Waits until no loading animation covers the screen. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('ns-loading-lottie'), null, {
    timeout: 20_000,
  });
  await transitionsEnded(page);
}

/** From any screen: the my-area tab, then its declarations tile; ends on the hub. */
export async function openDeclarations(page: Page): Promise<void> {
  await openTabAt(page, 3);
  await page.locator('ns-shortcuts-list button.shortcut').first().click();
  await waitForDecodedPath(page, '/m/declarations');
  await transitionsEnded(page);
}

/**
 * Types an address in the browser: the app starts again, locked, and opens it over the home tab
 * after the PIN. The saved store must hold the signed-in user already.
 */
export async function openByAddress(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await unlockByStructure(page);
  await waitForDecodedPath(page, address);
  await settled(page);
}

/** The hub's tile at this place (0 to 4), then waits for the address it opens. */
export async function openHubTile(page: Page, index: number, path: string): Promise<void> {
  await page.locator('ns-picture-tile button').nth(index).click();
  await waitForDecodedPath(page, path);
  await transitionsEnded(page);
}

/** The names of the PDF files kept in the app's documents folder. */
export async function keptDocuments(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('brevala-documents');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('files')) {
            database.close();
            resolve([]);
            return;
          }
          const keys = database.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            database.close();
            resolve((keys.result as IDBValidKey[]).map(String).sort());
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/**
 * Counts the viewer tabs that showed a PDF: a tab the app opened whose address became a blob
 * address. Each is closed once counted.
 */
export function watchViewerTabs(context: BrowserContext): { shown: () => number } {
  let shown = 0;
  context.on('page', (tab) => {
    void tab
      .waitForURL((url) => url.protocol === 'blob:', { timeout: 30_000 })
      .then(() => {
        shown += 1;
        return tab.close();
      })
      .catch(() => undefined);
  });
  return { shown: () => shown };
}

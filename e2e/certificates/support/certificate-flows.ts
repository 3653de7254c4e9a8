import type { BrowserContext, Page } from 'playwright-core';

import { openTabAt, transitionsEnded, waitForDecodedPath } from '../../support/flows';

/** The screen's own header back button. */
export const backButton = (page: Page) =>
  page.locator('.feature-page > ns-header-page .header-button').first();

/** The shown value of a label-value field with exactly this text. */
export const fieldValue = (page: Page, text: string) =>
  page.locator('.field-value').filter({ hasText: new RegExp(`^\\s*${escape(text)}\\s*$`) });

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** From any screen: the my-area tab, then its declarations tile; ends on the hub. */
export async function openDeclarations(page: Page): Promise<void> {
  await openTabAt(page, 3);
  await page.locator('ns-shortcuts-list button.shortcut').first().click();
  await waitForDecodedPath(page, '/m/declarations');
  await transitionsEnded(page);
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
 * How many entries of the documents folder hold this text in clear, in any of their fields (bytes,
 * blobs or texts).
 */
export async function documentsHolding(page: Page, text: string): Promise<number> {
  return page.evaluate(async (needle) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('brevala-documents');
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => resolve(opening.result);
    });
    try {
      if (!database.objectStoreNames.contains('files')) return 0;
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const all = database.transaction('files').objectStore('files').getAll();
        all.onsuccess = () => resolve(all.result);
        all.onerror = () => reject(all.error);
      });
      const texts = async (value: unknown): Promise<string[]> => {
        if (value instanceof Blob)
          return [new TextDecoder('latin1').decode(await value.arrayBuffer())];
        if (value instanceof ArrayBuffer) return [new TextDecoder('latin1').decode(value)];
        if (ArrayBuffer.isView(value)) return [new TextDecoder('latin1').decode(value)];
        if (typeof value === 'string') return [value];
        if (value && typeof value === 'object')
          return (await Promise.all(Object.values(value).map(texts))).flat();
        return [];
      };
      const holding = await Promise.all(
        values.map(async (value) => (await texts(value)).some((part) => part.includes(needle))),
      );
      return holding.filter(Boolean).length;
    } finally {
      database.close();
    }
  }, text);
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

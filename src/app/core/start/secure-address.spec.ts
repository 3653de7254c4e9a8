/*
 * Checks when a page is judged to need a secure address, and the screen that then says so. The
 * first part passes plain objects in place of the window. The second replaces `fetch` with one
 * that answers from the real text tables, so the expected titles and messages are the app's own
 * texts. Each of its cases must set up the tables before it shows the screen, and waits for the
 * returned promise before it reads the document.
 */
import en from '../../assets/i18n/en.json';
import pt from '../../assets/i18n/pt.json';
import { takePreloadedTextTable } from '../i18n/text-table-preload';
import { LAUNCH_SCREEN_ID } from '../platform/launch-screen-id';
import { needsSecureAddress, showSecureAddressNeeded } from './secure-address';

const TABLES: Record<string, unknown> = { 'en.json': en, 'pt.json': pt };

/** Answers the text tables, but those of the languages named as failing. */
function serveTables(failing: string[] = []) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      // Only the last part of the address selects the table, so the folder it is asked for in does
      // not matter.
      const file = address.split('/').pop() ?? '';
      // A file that is not in `TABLES` gets the same 500 as a language named as failing.
      return failing.some((language) => file === `${language}.json`) || !TABLES[file]
        ? new Response('', { status: 500 })
        : new Response(JSON.stringify(TABLES[file]));
    }),
  );
}

describe('needsSecureAddress', () => {
  // An empty object will do, as the check asks only whether `subtle` is there.
  const subtle = {};
  // Only an explicit false counts as insecure: when `isSecureContext` is undefined, Web Crypto
  // alone decides. The last host has no `crypto` at all, which is read as missing Web Crypto and
  // does not throw.
  it.each([
    {
      name: 'a secure context with Web Crypto',
      host: { isSecureContext: true, crypto: { subtle } },
      needs: false,
    },
    {
      name: 'a browser that does not tell, with Web Crypto',
      host: { crypto: { subtle } },
      needs: false,
    },
    {
      name: 'a page that is no secure context',
      host: { isSecureContext: false, crypto: { subtle } },
      needs: true,
    },
    {
      name: 'plain http, without Web Crypto',
      host: { isSecureContext: false, crypto: {} },
      needs: true,
    },
    { name: 'a secure context without Web Crypto', host: { isSecureContext: true }, needs: true },
  ])('$name: $needs', ({ host, needs }) => {
    expect(needsSecureAddress(host)).toBe(needs);
  });
});

describe('showSecureAddressNeeded', () => {
  beforeEach(() => {
    const launch = document.createElement('div');
    launch.id = LAUNCH_SCREEN_ID;
    document.body.replaceChildren(launch);
  });

  afterEach(() => {
    // Both languages are named because the fallback case asks for the Portuguese table and then
    // for the English one.
    takePreloadedTextTable('en');
    takePreloadedTextTable('pt');
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  // A function, so that the document is read when the expectation runs, after the screen has been
  // put in.
  const screen = () => ({
    title: document.querySelector('main h1')?.textContent,
    message: document.querySelector('main p')?.textContent,
    launch: document.getElementById(LAUNCH_SCREEN_ID),
  });

  it.each([
    { language: 'en', table: en },
    { language: 'pt', table: pt },
  ])(
    'replaces the launch screen with the one screen, in "$language"',
    async ({ language, table }) => {
      serveTables();
      await showSecureAddressNeeded(document, language);
      expect(screen()).toEqual({
        title: table.common['insecure-title'],
        message: table.common['insecure-message'],
        launch: null,
      });
      expect(document.documentElement.lang).toBe(language);
    },
  );

  it('says it in English when the table of the language does not arrive', async () => {
    serveTables(['pt']);
    await showSecureAddressNeeded(document, 'pt');
    expect(screen().title).toBe(en.common['insecure-title']);
    expect(screen().message).toContain('https');
  });

  it('is shown also when the launch screen has gone', async () => {
    serveTables();
    // With no launch screen to replace, the new screen is appended to the body instead.
    document.body.replaceChildren();
    await showSecureAddressNeeded(document, 'en');
    expect(screen().title).toBe(en.common['insecure-title']);
  });
});

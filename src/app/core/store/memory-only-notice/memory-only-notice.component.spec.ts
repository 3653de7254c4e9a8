/*
 * Checks that the notice follows the engine it is given: shown for an engine without a secure
 * store or after a refused save, absent otherwise. Each test builds a real `PersistedStoreEngine`,
 * hands it over through the token and reads the rendered text by role, so translation and template
 * are covered too. Change detection is zoneless, so each change is followed by `whenStable()`
 * before the page is read.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';

import { allByRole, getByRole } from '../../../shared/testing/queries';
import { EncryptedStore } from '../../platform/encrypted-store';
import { TestTranslationLoader } from '../../services/session.testing';
import { PERSISTED_STORE_ENGINE } from '../persisted-store-engine.token';
import { PersistedStoreEngine } from '../persisted-store.engine';
import { MemoryOnlyNoticeComponent } from './memory-only-notice.component';

const NOTICE =
  'This browser does not let the app keep data on this device: nothing will be kept once you close the app.';

const SAVE_FAILED =
  'The app could not save your latest changes on this device (its storage may be full).';

describe('MemoryOnlyNoticeComponent', () => {
  async function show(engine: PersistedStoreEngine) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideTranslateService({ loader: provideTranslateLoader(TestTranslationLoader) }),
        { provide: PERSISTED_STORE_ENGINE, useValue: engine },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(MemoryOnlyNoticeComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('tells that nothing will be kept where the app runs on memory, until put away', async () => {
    const fixture = await show(new PersistedStoreEngine(null));
    const root = fixture.nativeElement as HTMLElement;
    expect(getByRole(root, 'status').textContent).toContain(NOTICE);

    getByRole(root, 'button', 'Close').click();
    await fixture.whenStable();
    expect(allByRole(root, 'status')).toEqual([]);
  });

  it('says nothing where the store is kept on the device', async () => {
    // A store that is not null is enough for `memoryOnly` to be false; this test saves nothing, so
    // the object needs no methods.
    const fixture = await show(new PersistedStoreEngine({} as EncryptedStore));
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });

  it('tells of a save the device refused, until put away, and again at the next refused save', async () => {
    const refusing = {
      // Every write is rejected, so both saves below fail and each reaches `onWriteFailed`.
      setIfRevision: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
    } as unknown as EncryptedStore;
    const engine = new PersistedStoreEngine(refusing);
    const fixture = await show(engine);
    const root = fixture.nativeElement as HTMLElement;
    expect(allByRole(root, 'status')).toEqual([]);

    engine.setItem('@@STATE', '{"v":1}');
    // The rejection arrives later than `setItem` returns: `flush()` waits for the write to end,
    // and only then can `whenStable()` wait for the notice it causes.
    await engine.flush();
    await fixture.whenStable();
    expect(getByRole(root, 'status').textContent).toContain(SAVE_FAILED);

    getByRole(root, 'button', 'Close').click();
    await fixture.whenStable();
    expect(allByRole(root, 'status')).toEqual([]);

    // Closing set `saveFailed` back to false, so this second failure changes the signal again and
    // brings the notice back.
    engine.setItem('@@STATE', '{"v":2}');
    await engine.flush();
    await fixture.whenStable();
    expect(getByRole(root, 'status').textContent).toContain(SAVE_FAILED);
  });
});

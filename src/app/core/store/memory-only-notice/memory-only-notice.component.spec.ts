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
    const fixture = await show(new PersistedStoreEngine({} as EncryptedStore));
    expect((fixture.nativeElement as HTMLElement).textContent?.trim()).toBe('');
  });
});

import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { fetchAppFirstScreen } from './app/app-start-road';
import { openEncryptedStore } from './app/core/platform/secure-storage.service';
import {
  loadPersistedStoreEngine,
  PERSISTED_STORE_ENGINE,
  PERSISTED_STORE_NAME,
} from './app/core/store/persisted-store.engine';

// The store's saved copy is decrypted into memory first: the storage plugin reads synchronously
// while the app starts. An unreadable copy gives a clean start.
loadPersistedStoreEngine(() => openEncryptedStore(PERSISTED_STORE_NAME)).then((engine) => {
  // The first screen's code and texts are fetched while the framework starts.
  fetchAppFirstScreen(engine);
  return platformBrowser([{ provide: PERSISTED_STORE_ENGINE, useValue: engine }]).bootstrapModule(
    AppModule,
  );
});

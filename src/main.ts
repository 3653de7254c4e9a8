import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { fetchAppFirstScreen } from './app/app-start-road';
import { PERSISTED_STORE_ENGINE } from './app/core/store/persisted-store.engine';
import { startApp } from './app/core/store/tab-writer/start-app';

// One tab at a time works on the saved store: its copy is decrypted into memory first (the storage
// plugin reads synchronously while the app starts); another tab shows that the app is open elsewhere.
startApp((engine) => {
  // The first screen's code and texts are fetched while the framework starts.
  fetchAppFirstScreen(engine);
  return platformBrowser([{ provide: PERSISTED_STORE_ENGINE, useValue: engine }]).bootstrapModule(
    AppModule,
  );
});

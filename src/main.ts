import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { startRoad } from './app/app-start-road';
import { PERSISTED_STORE_ENGINE } from './app/core/store/persisted-store.engine';

// The storage plugin reads synchronously while the app starts, so the store's saved copy is
// decrypted into memory first; the first screen's code and texts are fetched meanwhile.
startRoad().then((engine) =>
  platformBrowser([{ provide: PERSISTED_STORE_ENGINE, useValue: engine }]).bootstrapModule(
    AppModule,
  ),
);

import { getPlatform } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app.module';
import { PERSISTED_STORE_ENGINE } from './core/store/persisted-store-engine.token';
import { PersistedStoreEngine } from './core/store/persisted-store.engine';

/** Boots the whole app over the decrypted store. */
export function bootApp(engine: PersistedStoreEngine): Promise<unknown> {
  return platformBrowser([{ provide: PERSISTED_STORE_ENGINE, useValue: engine }]).bootstrapModule(
    AppModule,
  );
}

/** Destroys whatever a boot left, so that another can take its place. */
export function destroyApp(): void {
  getPlatform()?.destroy();
}

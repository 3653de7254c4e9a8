import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { UserFileRecordService } from './user-file-record.service';

/**
 * Loads the per-user secure records before the app starts, so that every read is served at once.
 * Awaited with nobody signed in too: the wait gives the browser a turn between building the store
 * and drawing the first screen, which keeps the start's tasks short.
 */
export function provideUserFileRecord(): EnvironmentProviders {
  return provideAppInitializer(() => inject(UserFileRecordService).load());
}

import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { UserFileRecordService } from './user-file-record.service';

/** Loads the per-user secure records before the app starts, so that every read is served at once. */
export function provideUserFileRecord(): EnvironmentProviders {
  return provideAppInitializer(() => inject(UserFileRecordService).load());
}

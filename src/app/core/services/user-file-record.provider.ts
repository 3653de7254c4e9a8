import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Store } from '@ngxs/store';

import { AuthState } from '../states/auth/auth.state';
import { UserFileRecordService } from './user-file-record.service';

/**
 * Loads the per-user secure records before the app starts, so that every read is served at once.
 * With nobody signed in there is no record to read (the load only deletes what is left of users who
 * are gone), so the start does not wait for it; a later write still waits for it.
 */
export function provideUserFileRecord(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const loaded = inject(UserFileRecordService).load();
    const signedIn = Object.keys(inject(Store).selectSnapshot(AuthState.users));
    return signedIn.length > 0 ? loaded : undefined;
  });
}

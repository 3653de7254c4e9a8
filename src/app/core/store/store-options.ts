import { NgxsModuleOptions } from '@ngxs/store';

import { environment } from '../environment/environment';

/**
 * Options of the state store: development mode (frozen state, changes outside handlers reported)
 * exactly when the build is not a production build; selector errors are not swallowed; a selector
 * receives only the states it names.
 */
export const STORE_OPTIONS: NgxsModuleOptions = {
  developmentMode: !environment.production,
  selectorOptions: { suppressErrors: false, injectContainerState: false },
};

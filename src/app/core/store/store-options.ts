import { NgxsModuleOptions } from '@ngxs/store';

import { environment } from '../environment/environment';

/**
 * Options of the state store: development mode (frozen state, changes outside handlers reported)
 * exactly when the build is not a production build; selector errors are not swallowed; a selector
 * receives only the states it names. Selectors are built without `new Function`, so the page's content
 * policy needs no `'unsafe-eval'`.
 */
export const STORE_OPTIONS: NgxsModuleOptions = {
  developmentMode: !environment.production,
  selectorOptions: { suppressErrors: false, injectContainerState: false },
  compatibility: { strictContentSecurityPolicy: true },
};

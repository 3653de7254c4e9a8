import { Injector } from '@angular/core';

import { isMissingCodeError } from '../utilities/code/missing-code';
import { ToastService } from './toast/toast.service';

/**
 * Tells the user that a screen or sheet could not be opened because its code did not arrive: the
 * "not connected" toast. Any other failure is thrown on. The toast service is looked up only now,
 * so that callers created before the texts' services do not need them.
 */
export function noticeMissingCode(injector: Injector, error: unknown): void {
  if (!isMissingCodeError(error)) {
    throw error;
  }
  injector.get(ToastService).error('error.internet', true);
}

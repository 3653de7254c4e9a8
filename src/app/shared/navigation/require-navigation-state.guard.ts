import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

import { NavigationService } from '../../core/navigation/navigation.service';

/**
 * The guard of a screen fed only by its navigation state (an allergy, a calendar event, a
 * validation answer). Navigation state lives in memory, never in the browser's history, so a typed
 * address or a reload reaches the screen without it: the screen's `fallback` then opens instead.
 *
 *   { path: 'validate', component: ValidateComponent,
 *     canActivate: [requireNavigationState('/m/self-declaration/add', 'data', 'startDate')] }
 *
 * Arguments: the fallback address, and the state's keys that must be set (not null or absent). The
 * screen then reads its state with `inject(NavigationService).currentState<T>()`.
 */
export function requireNavigationState(fallback: string, ...keys: string[]): CanActivateFn {
  return () => {
    const navigation = inject(NavigationService);
    const state: Record<string, unknown> = navigation.currentState();
    if (keys.every((key) => state[key] !== undefined && state[key] !== null)) {
      return true;
    }
    void navigation.navigate(fallback);
    return false;
  };
}

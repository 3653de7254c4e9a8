import { InjectionToken } from '@angular/core';

/** Uniform random numbers in [0, 1) for the demo back-end's delays and drawn answers; tests replace it. */
export const MOCK_RANDOM = new InjectionToken<() => number>('MOCK_RANDOM', {
  providedIn: 'root',
  factory: () => Math.random,
});

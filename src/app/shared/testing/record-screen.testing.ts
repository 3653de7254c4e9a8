import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { SliceRecord, defaultSliceRecord } from '../../core/store/slice-record.model';
import { setUpKit } from './kit.testing';

/**
 * Renders a screen of a feature module with the real kit and text tables, in `language`. The
 * returned `settle` lets the screen redraw after a change.
 */
export async function renderWithKit<T>(
  component: Type<T>,
  featureModule: Type<unknown>,
  options: { language?: 'en' | 'pt'; providers?: Provider[] } = {},
) {
  TestBed.configureTestingModule({ imports: [featureModule], providers: [provideRouter([])] });
  const kit = setUpKit({ language: options.language, providers: options.providers });
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  document.body.appendChild(fixture.nativeElement);
  await fixture.whenStable();
  const settle = () => fixture.whenStable();
  return { ...kit, fixture, element: fixture.nativeElement as HTMLElement, settle };
}

/** A record stream as a data service hands it out, set by the test. */
export function recordStream<T>(
  record: Partial<SliceRecord<T>> = {},
): BehaviorSubject<SliceRecord<T>> {
  return new BehaviorSubject<SliceRecord<T>>({ ...defaultSliceRecord<T>(), ...record });
}

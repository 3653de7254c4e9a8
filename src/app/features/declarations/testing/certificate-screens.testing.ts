import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { SliceRecord, defaultSliceRecord } from '../../../core/store/slice-record.model';
import { setUpKit } from '../../../shared/testing/kit.testing';

/** A slice record as the data services give it. */
export function slice<T>(data: T | null, extra: Partial<SliceRecord<T>> = {}): SliceRecord<T> {
  return {
    ...defaultSliceRecord<T>(),
    data,
    lastFetchedOn: '2026-03-10T09:30:00.000Z',
    ...extra,
  };
}

/**
 * Renders one screen of a certificate feature module with the real kit and text tables, the given
 * fakes of its data services, and route parameters that a test can change.
 */
export async function renderCertificateScreen<T>(
  feature: Type<unknown>,
  screen: Type<T>,
  options: {
    providers?: Provider[];
    params?: Record<string, string>;
    language?: 'en' | 'pt';
    /** Runs before the screen is created (the navigation state, the theme). */
    arrange?: (kit: ReturnType<typeof setUpKit>) => void;
  } = {},
) {
  const params = new BehaviorSubject(convertToParamMap(options.params ?? {}));
  const kit = setUpKit({
    imports: [feature],
    language: options.language,
    providers: [
      ...(options.providers ?? []),
      { provide: ActivatedRoute, useValue: { paramMap: params } },
    ],
  });
  options.arrange?.(kit);
  const fixture = TestBed.createComponent(screen);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    ...kit,
    fixture,
    element,
    settle: () => fixture.whenStable(),
    /** Moves the screen to another route parameter, as a navigation to the same screen does. */
    setParams: async (next: Record<string, string>) => {
      params.next(convertToParamMap(next));
      await fixture.whenStable();
    },
    /** The label-value fields on show, as "label value" texts. */
    fields: () =>
      Array.from(element.querySelectorAll('ns-label-value .sr-only')).map((field) =>
        (field.textContent ?? '').replace(/\s+/g, ' ').trim(),
      ),
  };
}

import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { expect, vi } from 'vitest';

import { DeviceCalendarService } from '../../core/platform/device-calendar.service';
import { FakeDeviceCalendarService } from '../../core/platform/device-calendar.service.fake';
import { provideBottomSheetLoaders } from '../../core/services/bottom-sheet-loaders';
import {
  USER_A,
  dataServiceProviders,
  signInWithData,
} from '../../core/services/data-service.testing';
import { SHEET_SLIDE_MS } from '../../core/platform/bottom-sheet-host';
import { PrescriptionsState } from '../../core/states/prescriptions/prescriptions.state';
import { setUpKit } from '../../shared/testing/kit.testing';
import { PRESCRIPTION_SHEET_LOADERS } from './prescription-sheet-loaders';

/**
 * The prescription sheets as the app opens them, through `LayersService`, over a store with one
 * signed-in user and a fake device calendar. Needs fake timers.
 */
export function setUpPrescriptionSheets() {
  setUpKit({
    providers: [
      ...dataServiceProviders([PrescriptionsState]),
      { provide: DeviceCalendarService, useClass: FakeDeviceCalendarService },
      provideBottomSheetLoaders(PRESCRIPTION_SHEET_LOADERS),
    ] as never[],
  });
  signInWithData(USER_A);
  return {
    calendar: TestBed.inject(DeviceCalendarService) as unknown as FakeDeviceCalendarService,
  };
}

/** Waits for a sheet opened through the layers service (its component loads first), slid in. */
export async function sheetShown(): Promise<void> {
  await vi.waitFor(() => expect(sheet()).not.toBeNull(), { timeout: 5_000, interval: 20 });
  await slide();
}

/** Lets the sheet slide in (or out) and the screen redraw. */
export async function slide(): Promise<void> {
  await vi.advanceTimersByTimeAsync(SHEET_SLIDE_MS + 200);
  TestBed.inject(ApplicationRef).tick();
}

/** The sheet on show, or null. */
export function sheet(): HTMLElement | null {
  return document.body.querySelector<HTMLElement>('.bottom-sheet-layer [role="dialog"]');
}

export function removeSheets(): void {
  document.body.querySelectorAll('.bottom-sheet-layer').forEach((node) => node.remove());
}

import {
  ApplicationRef,
  ComponentRef,
  DOCUMENT,
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createComponent,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { BehaviorSubject, Observable, filter } from 'rxjs';

import { BottomSheetHost } from '../platform/bottom-sheet-host';
import { SheetLayerLink } from '../platform/sheet-layer-link';
import { BOTTOM_SHEET_LOADERS, BottomSheetLoaders, BottomSheetName } from './bottom-sheet-loaders';
import { noticeMissingCode } from './missing-code-notice';

/** One kind of bottom sheet: the open sheet's view, and whether it is sliding in or out. */
export interface SheetLayer {
  view: ComponentRef<unknown> | null;
  isAnimating: boolean;
}

export interface LayersRecord {
  menu: { isOpen: boolean };
  alertPopup: { isOpen: boolean };
  quickviewBottomsheet: SheetLayer;
  searchBottomsheet: SheetLayer;
  filterBottomsheet: SheetLayer;
}

type SheetKind = 'quickviewBottomsheet' | 'searchBottomsheet' | 'filterBottomsheet';

const BUILT_IN_LOADERS: BottomSheetLoaders = {
  newFeature: () =>
    import('../../shared/components/new-feature/new-feature.component').then(
      (m) => m.NewFeatureComponent,
    ),
};

/** How far below its place each kind of sheet starts its slide. */
const DISTANCES: Readonly<Record<SheetKind, number>> = {
  quickviewBottomsheet: 500,
  searchBottomsheet: 800,
  filterBottomsheet: 500,
};

const CLOSED_SHEET: SheetLayer = { view: null, isAnimating: false };

const DEFAULT_LAYERS: LayersRecord = {
  menu: { isOpen: false },
  alertPopup: { isOpen: false },
  quickviewBottomsheet: CLOSED_SHEET,
  searchBottomsheet: CLOSED_SHEET,
  filterBottomsheet: CLOSED_SHEET,
};

/**
 * Puts a component over the current screen as a bottom sheet and keeps the record of which sheets are
 * open. Each opening creates a new component outside any template; the sheets close themselves through
 * the close operations, and a tap on the shade or Escape closes a sheet too. A sheet belongs to the
 * screen it was opened over: once another screen shows (the app's back, the browser's, a link), it
 * closes as well.
 */
@Injectable({ providedIn: 'root' })
export class LayersService {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(EnvironmentInjector);
  private readonly document = inject(DOCUMENT);
  private readonly loaders: BottomSheetLoaders = Object.assign(
    {},
    BUILT_IN_LOADERS,
    ...(inject(BOTTOM_SHEET_LOADERS, { optional: true }) ?? []),
  );

  private readonly layers = new BehaviorSubject<LayersRecord>(DEFAULT_LAYERS);
  private readonly hosts = new Map<ComponentRef<unknown>, BottomSheetHost>();
  /** The address of the screen each open sheet was opened over. */
  private readonly screens = new Map<ComponentRef<unknown>, string>();
  private readonly router = inject(Router);

  constructor() {
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.closeSheetsLeftBehind(event.urlAfterRedirects));
  }

  getLayers$(): Observable<LayersRecord> {
    return this.layers.asObservable();
  }

  getLayersCurrentValue(): LayersRecord {
    return this.layers.value;
  }

  openMenu(): void {
    this.patch({ menu: { isOpen: true } });
  }

  closeMenu(): void {
    this.patch({ menu: { isOpen: false } });
  }

  openAlertPopup(): void {
    this.patch({ alertPopup: { isOpen: true } });
  }

  closeAlertPopup(): void {
    this.patch({ alertPopup: { isOpen: false } });
  }

  openFilterBottomsheet(component: Type<unknown>): Promise<void> {
    return this.openSheet('filterBottomsheet', component);
  }

  closeFilterBottomsheet(): Promise<void> {
    return this.closeSheet('filterBottomsheet');
  }

  openQuickviewBottomsheet(component: Type<unknown>): Promise<void> {
    return this.openSheet('quickviewBottomsheet', component);
  }

  closeQuickviewBottomsheet(): Promise<void> {
    return this.closeSheet('quickviewBottomsheet');
  }

  openSearchBottomsheet(component: Type<unknown>): Promise<void> {
    return this.openSheet('searchBottomsheet', component);
  }

  closeSearchBottomsheet(): Promise<void> {
    return this.closeSheet('searchBottomsheet');
  }

  openPrescriptionsFilter(): Promise<void> {
    return this.openNamed('prescriptionsFilter');
  }

  openExamsFilter(): Promise<void> {
    return this.openNamed('examsFilter');
  }

  openClinicalReferralsFilter(): Promise<void> {
    return this.openNamed('clinicalReferralsFilter');
  }

  openVaccinesFilter(): Promise<void> {
    return this.openNamed('vaccinesFilter');
  }

  openDispensedMedicine(): Promise<void> {
    return this.openNamed('dispensedMedicine');
  }

  openCalendarSetting(): Promise<void> {
    return this.openNamed('calendarSetting');
  }

  openHealthSummaryInformation(): Promise<void> {
    return this.openNamed('healthSummaryInformation');
  }

  openAddUserLayer(): Promise<void> {
    return this.openNamed('addUser');
  }

  openNewFeature(): Promise<void> {
    return this.openNamed('newFeature');
  }

  /** A sheet whose code cannot be fetched shows the "not connected" toast and does not open. */
  private async openNamed(name: BottomSheetName): Promise<void> {
    const loader = this.loaders[name];
    if (!loader) {
      throw new Error(`No component is registered for the "${name}" sheet.`);
    }
    let component: Type<unknown>;
    try {
      component = await loader();
    } catch (error) {
      noticeMissingCode(this.injector, error);
      return;
    }
    return this.openFilterBottomsheet(component);
  }

  private async openSheet(kind: SheetKind, component: Type<unknown>): Promise<void> {
    const link = new SheetLayerLink();
    const view = this.makeView(component, link);
    this.setSheet(kind, { view, isAnimating: true });
    // A framed sheet closes the way its own Cancel does (its shade fades first).
    const host = new BottomSheetHost(
      this.document,
      view.location.nativeElement,
      DISTANCES[kind],
      () => {
        if (!link.dismiss()) void this.dismiss(view);
      },
      link.framed,
    );
    this.hosts.set(view, host);
    this.screens.set(view, this.router.url);
    await host.open();
    if (this.layers.value[kind].view === view && host.isOpen) {
      this.setSheet(kind, { view, isAnimating: false });
    }
  }

  private async closeSheet(kind: SheetKind): Promise<void> {
    const { view } = this.layers.value[kind];
    if (!view) {
      return;
    }
    this.setSheet(kind, { view, isAnimating: true });
    await this.dismiss(view);
    this.setSheet(kind, CLOSED_SHEET);
  }

  /** Closes a sheet's layer and ends its component; a sheet already closed is left as it is. */
  private async dismiss(view: ComponentRef<unknown>): Promise<void> {
    const host = this.hosts.get(view);
    if (!host) {
      return;
    }
    this.hosts.delete(view);
    this.screens.delete(view);
    await host.close();
    this.appRef.detachView(view.hostView);
    view.destroy();
  }

  /** Closes every sheet opened over another screen than the one now on show. */
  private closeSheetsLeftBehind(shown: string): void {
    for (const [view, screen] of this.screens) {
      if (screen === shown) continue;
      for (const kind of Object.keys(DISTANCES) as SheetKind[]) {
        if (this.layers.value[kind].view === view) this.setSheet(kind, CLOSED_SHEET);
      }
      void this.dismiss(view);
    }
  }

  private makeView(component: Type<unknown>, link: SheetLayerLink): ComponentRef<unknown> {
    const view = createComponent(component, {
      environmentInjector: this.injector,
      elementInjector: Injector.create({
        providers: [{ provide: SheetLayerLink, useValue: link }],
      }),
    });
    this.appRef.attachView(view.hostView);
    view.changeDetectorRef.detectChanges();
    return view;
  }

  private setSheet(kind: SheetKind, layer: SheetLayer): void {
    this.patch({ [kind]: layer });
  }

  private patch(change: Partial<LayersRecord>): void {
    this.layers.next({ ...this.layers.value, ...change });
  }
}

/*
 * Prepares what the home tab shows and carries out its taps. The patient record arrives as a
 * signal from which the welcome text and short name are computed, so they follow each change of
 * the record. The announcement banner follows the stored record, while its link comes from the
 * record built into the app. Closing the banner goes through the announcement service and not
 * through a local flag. Contacts lead either to a screen of the app or to an outside web page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { DeviceService } from '../../../core/platform/device.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { NewFeatureService } from '../../../core/services/new-feature.service';
import { PatientService } from '../../../core/services/patient.service';
import { defaultSliceRecord } from '../../../core/store/slice-record.model';
import { PatientRecord } from '../../../core/services/patient-record.model';
import { HOME_SHORTCUTS, shortcutItems } from '../shortcuts/tab-shortcuts';
import { capitalizeWords } from '../../../shared/text/capitalize-words';
import { isHuaweiManufacturer } from './huawei-device';
import { NEW_FEATURE_RECORD, isBannerShown, storedAnnouncement } from './new-feature-record';

/** A row of the health-service contacts block. */
interface ContactRow {
  key: 'contacts' | 'portal' | 'offices' | 'apps';
  open: () => void;
}

/** Delay before the banner's internal link opens, so the banner is gone first. */
const INTERNAL_LINK_DELAY_MS = 150;

/** The home tab: welcome, favourite shortcuts, the user's health centre and the health-service contacts. */
@Component({
  selector: 'ns-home',
  templateUrl: './home.component.html',
  styleUrl: './home.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HomeComponent {
  private readonly navigation = inject(NavigationService);
  private readonly outsideLinks = inject(OutsideLinksService);
  private readonly newFeatureService = inject(NewFeatureService);
  private readonly destroyRef = inject(DestroyRef);

  readonly newFeatureObject = NEW_FEATURE_RECORD;

  /** The web device service tells no manufacturer; a platform that does may name Huawei. */
  readonly isHuawei = isHuaweiManufacturer(manufacturerOf(inject(DeviceService)));

  protected readonly shortcuts$ = of(shortcutItems(HOME_SHORTCUTS));
  /**
   * Kept uncalled, so whoever reads it gets the language of the moment and not the one at
   * construction.
   */
  protected readonly lang = inject(TranslateService).currentLang;

  protected readonly patient = toSignal(inject(PatientService).getPatient(), {
    initialValue: defaultSliceRecord<PatientRecord>(),
  });
  protected readonly record = computed(() => this.patient().data);
  /**
   * Anything but 'female' takes the male text, including a missing gender and the time before the
   * patient record has arrived.
   */
  protected readonly welcomeKey = computed(() =>
    this.record()?.gender === 'female' ? 'menu.home.welcome.female' : 'menu.home.welcome.male',
  );
  /**
   * An empty result becomes null, which leaves the template a single value for "no name".
   */
  protected readonly shortName = computed(() => capitalizeWords(this.record()?.shortName) || null);

  /** The stored announcement; the built-in one is stored first when its id is new. */
  protected readonly newFeature = toSignal(
    storedAnnouncement(this.newFeatureService, this.newFeatureObject),
  );
  /**
   * Inside the arrow function the name means the imported function, not this field. Before the
   * first stored record arrives newFeature() is undefined, which counts as hidden.
   */
  protected readonly isBannerShown = computed(() => isBannerShown(this.newFeature()));

  /**
   * The device check is made once at construction, so the list does not change while the tab
   * lives: four rows, or three on a Huawei device, where 'apps' is left out.
   */
  protected readonly contactRows = computed<ContactRow[]>(() =>
    (
      [
        { key: 'contacts', open: () => this.contactBrevala() },
        { key: 'portal', open: () => this.contactBrevalaWeb() },
        { key: 'offices', open: () => this.contactBrevalaOffices() },
        { key: 'apps', open: () => this.appsNorvane() },
      ] satisfies ContactRow[]
    ).filter((row) => row.key !== 'apps' || !this.isHuawei),
  );

  contactCsp(): void {
    void this.navigation.navigate('/m/contacts/contact-health-unit');
  }

  contactBrevala(): void {
    void this.navigation.navigate('/m/contacts/contact-brevala');
  }

  contactBrevalaWeb(): void {
    this.outsideLinks.openWebPage(environment.links.brevala);
  }

  contactBrevalaOffices(): void {
    void this.navigation.navigate('/m/contacts/contact-brevala-offices');
  }

  appsNorvane(): void {
    void this.navigation.navigate('/m/contacts/apps-norvane');
  }

  /** The banner's link is always the built-in record's, never the stored one. */
  openUrl(): void {
    const { link, internalLink } = this.newFeatureObject;
    if (internalLink) {
      const timer = setTimeout(
        () => void this.navigation.navigate(link, { transition: 'slideBottom' }),
        INTERNAL_LINK_DELAY_MS,
      );
      // If the tab is destroyed within the 150 ms, the pending navigation is dropped; otherwise it
      // would pull the user away from the screen they had moved to. Clearing a timer that has
      // already fired does nothing.
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    } else {
      this.outsideLinks.openWebPage(link);
    }
    // Runs for both kinds of link. With an internal one the timer has only been set at this point,
    // so closing starts before the navigation.
    this.close();
  }

  close(): void {
    // Nothing is hidden here directly: the banner goes when the stored record comes back with
    // either flag false.
    this.newFeatureService.setFalseNewFeature().subscribe();
  }
}

/**
 * The property is looked up at run time because a device service need not have it; null then makes
 * the Huawei check false.
 */
function manufacturerOf(device: DeviceService): unknown {
  return 'manufacturer' in device ? device.manufacturer : null;
}

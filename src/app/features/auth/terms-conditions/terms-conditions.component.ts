import {
  Component,
  DestroyRef,
  ElementRef,
  afterEveryRender,
  inject,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  Subject,
  asyncScheduler,
  filter,
  finalize,
  firstValueFrom,
  take,
  throttleTime,
} from 'rxjs';

import { LoginType } from '../../../core/environment/enums';
import { environment } from '../../../core/environment/environment';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { DialogService } from '../../../core/platform/dialog.service';
import { OutsideLinksService } from '../../../core/platform/outside-links.service';
import { AuthenticationService } from '../../../core/services/authentication.service';
import { ToastService } from '../../../core/services/toast/toast.service';
import { translatedText } from '../../../core/services/translated-text';
import { SharedModule } from '../../../shared/shared.module';
import {
  DEMO_ACCESS_TOKEN,
  DEMO_FIRST_COUNTED_TAP,
  DEMO_PATIENT_NUMBER,
  DEMO_TAPS,
} from './demo-sign-in';
import {
  DEMO_SECTION,
  PRIVACY_SECTION,
  TERMS_SECTIONS,
  currentSectionIndex,
} from './terms-sections';

/** The two roads that the terms may lead on to once accepted. */
const SIGN_IN_ROADS = ['/a/login-qorvel', '/a/login-cmd'];
/** The reading rule runs at most once in this many milliseconds while the text scrolls. */
const SCROLL_THINNING_MS = 10;

interface TermsDialogTexts {
  title?: string;
  message?: string;
  okButtonText?: string;
  cancelButtonText?: string;
}

/**
 * The terms of use, with a bar of shortcuts that follows the reading position. Accept is enabled
 * once the last section or the bottom of the text is reached (or the whole text fits on screen);
 * accepting opens the sign-in road named by "linkAddress". Ten taps on the "Adhesion" heading sign
 * the demo patient in.
 */
@Component({
  selector: 'ns-terms-conditions',
  templateUrl: './terms-conditions.component.html',
  styleUrl: './terms-conditions.component.scss',
  imports: [TranslatePipe, SharedModule],
})
export class TermsConditionsComponent {
  private readonly authentication = inject(AuthenticationService);
  private readonly navigation = inject(NavigationService);
  private readonly dialog = inject(DialogService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly outsideLinks = inject(OutsideLinksService);

  protected readonly sections = TERMS_SECTIONS;
  protected readonly demoSection = DEMO_SECTION;
  protected readonly privacySection = PRIVACY_SECTION;
  protected readonly privacyLink = environment.links.privacyPolicy;

  /** The route opened once the terms are accepted, as the query parameter gave it. */
  readonly linkAddress: string | null =
    inject(ActivatedRoute).snapshot.queryParamMap.get('linkAddress');
  readonly enableBtn = signal(false);
  readonly isLoading = signal(false);
  /** Index of the highlighted shortcut. */
  readonly highlighted = signal(0);
  canScroll = true;
  clickCounts = 0;

  private readonly text = viewChild.required<ElementRef<HTMLElement>>('text');
  private readonly bar = viewChild.required<ElementRef<HTMLElement>>('bar');
  private readonly shortcuts = viewChildren<ElementRef<HTMLElement>>('shortcut');
  private readonly anchors = viewChildren<ElementRef<HTMLElement>>('anchor');
  private readonly scrolls = new Subject<void>();

  constructor() {
    this.scrolls
      .pipe(
        filter(() => this.canScroll),
        throttleTime(SCROLL_THINNING_MS, asyncScheduler, { leading: true, trailing: true }),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.scroll());
    // A text short enough to be read whole without scrolling can be accepted at once.
    afterEveryRender(() => this.enableWhenTextFits());
  }

  protected onTextScroll(): void {
    this.scrolls.next();
  }

  /** The reading rule: highlight the section being read; the last section or the bottom enables Accept. */
  scroll(): void {
    const text = this.text().nativeElement;
    const y = text.scrollTop;
    const current = currentSectionIndex(y, this.anchorOffsets());
    this.highlight(current, 'instant');
    if (current === this.sections.length - 1) this.enableBtn.set(true);
    if (y > 0 && y >= text.scrollHeight - text.clientHeight - 1) {
      this.highlighted.set(this.sections.length - 1);
      this.enableBtn.set(true);
    }
  }

  /** A shortcut tap: jump to its section. Jumps never count towards the demo sign-in. */
  onItemTap(name: string): void {
    const index = this.sections.findIndex((section) => section.name === name);
    if (index < 0) return;
    this.canScroll = false;
    this.highlight(index, 'smooth');
    this.text().nativeElement.scrollTo({ top: this.anchorOffsets()[index], behavior: 'instant' });
    // The browser reports the jump's own scroll with the next frame, before that frame's callbacks:
    // listening again only then keeps the jump from counting as reading.
    requestAnimationFrame(() => (this.canScroll = true));
  }

  /** A tap on the "Adhesion" heading: the tenth signs the demo patient in. */
  async enterDemoMode(): Promise<void> {
    this.clickCounts += 1;
    if (this.clickCounts === DEMO_TAPS) {
      // The countdown has done its work: it would lie over the PIN set-up's title.
      this.toast.hide();
      this.isLoading.set(true);
      this.authentication
        .login(DEMO_PATIENT_NUMBER, DEMO_ACCESS_TOKEN, LoginType.DEMO)
        .pipe(
          take(1),
          finalize(() => this.isLoading.set(false)),
        )
        .subscribe({ error: () => undefined });
    } else if (this.clickCounts >= DEMO_FIRST_COUNTED_TAP && this.clickCounts < DEMO_TAPS) {
      const left = DEMO_TAPS - this.clickCounts;
      const text = await translatedText(this.translate, 'demo.clicks');
      // A tap that came while the text was looked up may have opened the demo mode already.
      if (this.clickCounts < DEMO_TAPS) this.toast.success(`${left} ${text}`);
    }
  }

  /** Accept: confirm, then open the sign-in road. Only the two sign-in roads are ever followed. */
  async goToLogin(): Promise<void> {
    const texts = await firstValueFrom(this.translate.get('auth.terms-and-conditions.dialog'), {
      defaultValue: {},
    });
    const { title, message, okButtonText, cancelButtonText } = (texts ?? {}) as TermsDialogTexts;
    const accepted = await firstValueFrom(
      this.dialog.confirm({ title, message: message ?? '', okButtonText, cancelButtonText }),
      { defaultValue: false },
    );
    if (accepted && this.linkAddress && SIGN_IN_ROADS.includes(this.linkAddress)) {
      await this.navigation.navigate(this.linkAddress);
    }
  }

  protected cancel(): void {
    void this.navigation.back();
  }

  protected openPrivacyPolicy(): void {
    this.outsideLinks.openWebPage(this.privacyLink);
  }

  private highlight(index: number, behavior: ScrollBehavior): void {
    this.highlighted.set(index);
    const shortcuts = this.shortcuts();
    const first = shortcuts[0]?.nativeElement;
    const target = shortcuts[index]?.nativeElement;
    if (first && target) {
      this.bar().nativeElement.scrollTo({ left: target.offsetLeft - first.offsetLeft, behavior });
    }
  }

  /** Each section's anchor, measured from the anchor of the first section. */
  private anchorOffsets(): number[] {
    const anchors = this.anchors().map(
      (anchor) => anchor.nativeElement.getBoundingClientRect().top,
    );
    return anchors.map((top) => top - anchors[0]);
  }

  private enableWhenTextFits(): void {
    if (this.enableBtn()) return;
    const text = this.text().nativeElement;
    if (text.clientHeight > 0 && text.scrollHeight <= text.clientHeight + 1)
      this.enableBtn.set(true);
  }
}

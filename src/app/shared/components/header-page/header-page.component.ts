import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { PageTransition } from '../../../core/navigation/page-transition';
import { backStep } from './back-rule';

/**
 * The top bar of every inner page: back or close button, optional logo, title and right-hand action.
 * It owns the app's back rule (see `backStep`). An element marked `headerEnd` goes to the right end
 * of the top row, e.g. a list's filter button:
 *
 *   <ns-header-page backButton headerTitle="exams.title">
 *     <ns-filter-button headerEnd label="exams.exams-filter.title" [filtered]="filtered()" (pressed)="openFilter()" />
 *   </ns-header-page>
 */
@Component({
  selector: 'ns-header-page',
  templateUrl: './header-page.component.html',
  styleUrl: './header-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HeaderPageComponent {
  private readonly navigation = inject(NavigationService);

  readonly backButton = input(false, { transform: booleanAttribute });
  readonly closeButton = input(false, { transform: booleanAttribute });
  readonly headerTitle = input<string | null | undefined>('');
  readonly headerLogo = input(false, { transform: booleanAttribute });
  /** A Feather glyph when `rightFEIcon` is set, else the address of a picture. */
  readonly rightLogo = input<string | null | undefined>(null);
  readonly rightFEIcon = input(false, { transform: booleanAttribute });
  readonly rightLogoClass = input<string | null | undefined>('');
  readonly rightLogoEvent = input(false, { transform: booleanAttribute });
  readonly rightLogoRouting = input<string | null | undefined>(null);
  readonly accessibilityLabel = input<string | null | undefined>(null);

  readonly rightEvent = output<void>();

  protected readonly glyphs = FeatherGlyphs;

  /** The back rule; the back and close buttons both call it. */
  back(): void {
    const step = backStep(this.navigation.currentUrl(), this.navigation.canGoBack());
    if (step.kind === 'previous') {
      void this.navigation.back();
    } else if (step.kind === 'open') {
      this.backUtil(step.route, step.transition);
    }
  }

  /** The tap on the right-hand action: the event when asked for, else its route. */
  goTo(): void {
    if (this.rightLogoEvent()) {
      this.rightEvent.emit();
      return;
    }
    const route = this.rightLogoRouting();
    if (route) {
      void this.navigation.navigate(route);
    }
  }

  /** The forward navigation of the back rule: the history is kept. */
  backUtil(
    route: string,
    transition: PageTransition,
    state: Record<string, unknown> = {},
    animated = true,
  ): void {
    void this.navigation.navigate(route, { transition: animated ? transition : 'none', state });
  }
}

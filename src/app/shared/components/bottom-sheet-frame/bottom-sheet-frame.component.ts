import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  OnDestroy,
  booleanAttribute,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { SheetLayerLink } from '../../../core/platform/sheet-layer-link';
import { LayersService } from '../../../core/services/layers.service';
import { dismissSoftKeyboard } from '../../../core/utilities/keyboard/dismiss-soft-keyboard';
import { IconModule } from '../icon/icon.module';

/** The shade starts fading in this long after the sheet is shown. */
export const SHADE_DELAY_MS = 100;
/** How long the shade takes to fade in, and to fade out. */
export const SHADE_FADE_IN_MS = 150;
export const SHADE_FADE_OUT_MS = 100;
/** The sheet closes this long after its shade starts fading out (20 ms for the dispensed medicine). */
export const SHEET_CLOSE_DELAY_MS = 50;

/**
 * The frame of a bottom sheet opened through `LayersService`: the shade (black at 30 %, fading in
 * over 150 ms from 100 ms after the sheet is shown, out over 100 ms), the panel in the sheet's theme,
 * the title row (optional leading glyph, Clean and "x") and the Cancel / Apply row. The sheet's own
 * controls go inside.
 *
 *   <ns-bottom-sheet-frame sheetTitle="prescriptions.filter" showClean showActions
 *     (clean)="clearFilter()" (apply)="apply()"> ...controls... </ns-bottom-sheet-frame>
 *
 * Inputs: `sheetTitle` (text key), `theme` ("health-theme"), `icon` (Feather glyph before the title),
 * `showClean`, `showClose` (the "x" button), `showActions` (Cancel and Apply), `applyDisabled`,
 * `closeDelayMs` (50), `height` (CSS height of the panel), `hideKeyboardOnTap` (a tap on the panel
 * outside a control hides the keyboard).
 * Outputs: `clean` (the sheet stays open), `apply` (the frame closes right after it).
 * `close()` fades the shade out and closes the sheet `closeDelayMs` later; Cancel, "x", a tap on the
 * shade and Escape all call it. Work to do when the sheet goes belongs in the sheet's `ngOnDestroy`,
 * which runs however it was closed.
 */
@Component({
  selector: 'ns-bottom-sheet-frame',
  templateUrl: './bottom-sheet-frame.component.html',
  styleUrl: './bottom-sheet-frame.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconModule],
  // A tap on the panel outside its controls may hide the keyboard (`hideKeyboardOnTap`).
  host: { '(click)': 'onPanelTap($event)' },
})
export class BottomSheetFrame implements OnDestroy {
  private readonly layers = inject(LayersService);
  private readonly document = inject(DOCUMENT);

  readonly sheetTitle = input('');
  readonly theme = input('health-theme');
  readonly icon = input<string | null>(null);
  readonly showClean = input(false, { transform: booleanAttribute });
  readonly showClose = input(false, { transform: booleanAttribute });
  readonly showActions = input(false, { transform: booleanAttribute });
  readonly applyDisabled = input(false, { transform: booleanAttribute });
  readonly closeDelayMs = input(SHEET_CLOSE_DELAY_MS);
  readonly height = input<string | null>(null);
  readonly hideKeyboardOnTap = input(false, { transform: booleanAttribute });

  readonly clean = output<void>();
  readonly apply = output<void>();

  protected readonly shaded = signal(false);
  protected readonly glyphs = FeatherGlyphs;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private closing = false;

  constructor() {
    inject(SheetLayerLink, { optional: true })?.takeOver(() => this.close());
    this.later(() => this.shaded.set(true), SHADE_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  /** Fades the shade out and closes the sheet; a second call while closing does nothing. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.shaded.set(false);
    this.later(() => void this.layers.closeFilterBottomsheet(), this.closeDelayMs());
  }

  protected onApply(): void {
    this.apply.emit();
    this.close();
  }

  protected onPanelTap(event: MouseEvent): void {
    if (!this.hideKeyboardOnTap()) return;
    const target = event.target as Element | null;
    if (!target?.closest('input, textarea, select, button, a, [role="button"]')) {
      dismissSoftKeyboard(this.document);
    }
  }

  private later(work: () => void, delay: number): void {
    this.timers.push(setTimeout(work, delay));
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';

import { ScreenService } from '../../../core/platform/screen.service';
import { code39, fitCode39 } from './code39';

let barCodeCount = 0;

/** How the symbol is drawn: its bars, the view box's width, and the picture's CSS width. */
interface DrawnSymbol {
  bars: { x: number; width: number }[];
  units: number;
  /** CSS pixels; null to fill the band. */
  cssWidth: number | null;
}

/**
 * A Code 39 bar code, black on a white band, drawn from `code` as given (callers wrap the value in
 * "*", the start and stop character). The band is one image labelled for assistive technology.
 *
 * Scanners need every bar and gap the same number of device pixels wide for the same element, so
 * the symbol is laid out in device pixels: the widest whole-pixel narrow and wide elements (wide 2
 * to 3 times narrow) that fit the band's width, drawn at exactly one unit per device pixel. Until
 * the band is laid out, or where not even one pixel per narrow element fits, it fills the band.
 */
@Component({
  selector: 'ns-bar-code',
  templateUrl: './bar-code.component.html',
  styleUrl: './bar-code.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class BarCodeComponent {
  private readonly screen = inject(ScreenService);

  readonly code = input<string | null | undefined>('');
  readonly isPin = input(false, { transform: booleanAttribute });
  readonly classes = input<string | null | undefined>('');
  readonly accessibilityLabel = input<string | null | undefined>('');
  /** A translation key. */
  readonly accessibilityHint = input<string | null | undefined>('');

  protected readonly hintId = `barcode-hint-${++barCodeCount}`;
  private readonly band = viewChild.required<ElementRef<HTMLElement>>('band');
  /** The band's inner width in CSS pixels; 0 until it is laid out. */
  private readonly bandWidth = signal(0);

  protected readonly symbol = computed<DrawnSymbol>(() => {
    const text = this.code() ?? '';
    const ratio = this.screen.pixelRatio();
    const devicePixels = Math.floor(this.bandWidth() * ratio);
    const scale = devicePixels > 0 ? fitCode39(text, devicePixels) : null;
    const { bars, width } = code39(text, scale ?? undefined);
    return { bars, units: width, cssWidth: scale ? width / ratio : null };
  });
  /** Without a label, the value itself (without its start and stop characters) is read. */
  protected readonly label = computed(
    () => this.accessibilityLabel() || (this.code() ?? '').replace(/\*/g, ''),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const stop = this.screen.watchWidth(this.band().nativeElement, (width) =>
        this.bandWidth.set(width),
      );
      destroyRef.onDestroy(stop);
    });
  }
}

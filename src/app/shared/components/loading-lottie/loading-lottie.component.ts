import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { SettingsService } from '../../../core/services/settings.service';
import { ANIMATIONS_PATH, loadingAnimationFile } from './loading-animation-file';
import { LottieAnimation, LottiePlayerLoader } from './lottie-player';

/** Any value but false (or "false") draws the veil. */
function veilFlag(value: unknown): boolean {
  return value !== false && value !== 'false';
}

/**
 * The app's loading indicator: the looping animation of the screen's theme, optionally over a veil of
 * the theme's background and with a line of text.
 */
@Component({
  selector: 'ns-loading-lottie',
  templateUrl: './loading-lottie.component.html',
  styleUrl: './loading-lottie.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LoadingLottieComponent {
  private readonly loader = inject(LottiePlayerLoader);
  /**
   * Taken once: the animation does not change with a theme switch while it is shown. The "system"
   * theme counts as dark here, like "dark": every theme but "light" gets the white my-area animation.
   */
  private readonly dark = !inject(SettingsService).isLight();

  readonly themeMode = input<string | null | undefined>(null);
  readonly description = input<string | null | undefined>('');
  readonly background = input(true, { transform: veilFlag });
  readonly size = input<string | number | null | undefined>('100');

  protected readonly player = viewChild.required<ElementRef<HTMLElement>>('player');
  protected readonly pixels = computed(() => Number(this.size()) || 100);
  protected readonly file = computed(() => loadingAnimationFile(this.themeMode(), this.dark));

  private animation: LottieAnimation | null = null;
  private destroyed = false;

  constructor() {
    effect(() => this.play(this.file(), this.player().nativeElement));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  private async play(file: string | null, container: HTMLElement): Promise<void> {
    this.stop();
    if (!file) {
      return;
    }
    const player = await this.loader.load();
    if (this.destroyed || this.file() !== file) {
      return;
    }
    this.animation = player.loadAnimation({
      container,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      path: ANIMATIONS_PATH + file,
    });
  }

  private stop(): void {
    this.animation?.destroy();
    this.animation = null;
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { SettingsService } from '../../../core/services/settings.service';

/** The banner that announces a new feature; it only shows and reports its two taps. */
@Component({
  selector: 'ns-new-feature',
  templateUrl: './new-feature.component.html',
  styleUrl: './new-feature.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewFeatureComponent {
  private readonly settings = toSignal(inject(SettingsService).getSettings());

  readonly itemValue = input(false, { transform: booleanAttribute });
  readonly itemPT = input<string | null | undefined>('');
  readonly itemEN = input<string | null | undefined>('');

  readonly itemTap = output<void>();
  readonly itemTapClose = output<void>();

  protected readonly glyphs = FeatherGlyphs;

  /** The feature's name in the language of the settings, following every change. */
  protected readonly newFeatureText = computed(() =>
    this.settings()?.language === 'en' ? this.itemEN() : this.itemPT(),
  );
}

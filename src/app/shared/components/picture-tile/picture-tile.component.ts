import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

/**
 * A square tile of a tile grid: a picture over a bold label and an optional description, read as one
 * button named by its texts. Line breaks in the label show as such.
 */
@Component({
  selector: 'ns-picture-tile',
  templateUrl: './picture-tile.component.html',
  styleUrl: './picture-tile.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PictureTileComponent {
  readonly image = input.required<string>();
  readonly label = input.required<string>();
  readonly description = input<string | null | undefined>('');
  readonly pictureSize = input(100);
  readonly disabled = input(false, { transform: booleanAttribute });

  readonly tileTap = output<void>();

  protected readonly accessibleName = computed(() =>
    [this.label(), this.description()].filter(Boolean).join(' ').replace(/\s+/g, ' ').trim(),
  );

  protected tap(): void {
    if (!this.disabled()) this.tileTap.emit();
  }
}

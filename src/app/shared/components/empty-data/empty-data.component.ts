/*
 * Holds the inputs of an empty-state block and hands a tap on its link to TextLinkService.
 * Attribute strings become booleans and numbers on the way in. A default holds only while its
 * input is not bound: a bound null or undefined replaces the default title or icon.
 */
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  inject,
  input,
  numberAttribute,
} from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { TextLinkService } from '../../links/text-link.service';

/** What a screen shows when it has nothing to show: an icon, a title, a description and a link. */
@Component({
  selector: 'ns-empty-data',
  templateUrl: './empty-data.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EmptyDataComponent {
  private readonly links = inject(TextLinkService);

  readonly title = input<string | null | undefined>('Não tem registos disponíveis');
  /**
   * A bare attribute counts as true, the string "false" as false.
   */
  readonly showTitle = input(true, { transform: booleanAttribute });
  /** A Feather glyph. */
  readonly icon = input<string | null | undefined>(FeatherGlyphs.info);
  readonly showIcon = input(true, { transform: booleanAttribute });
  readonly description = input<string | null | undefined>('');
  readonly defaultClass = input(true, { transform: booleanAttribute });
  readonly link = input<string | null | undefined>('');
  readonly route = input(false, { transform: booleanAttribute });
  readonly linkLabel = input<string | null | undefined>('');
  readonly linkIntoDescription = input(false, { transform: booleanAttribute });
  readonly linkClass = input<string | null | undefined>('link');
  readonly sizeIcon = input<number | undefined, unknown>(undefined, { transform: optionalNumber });
  readonly sizeTitle = input<number | undefined, unknown>(undefined, { transform: optionalNumber });
  readonly sizeText = input(16, { transform: numberAttribute });

  goToUrl(event: Event): void {
    // Keeps the browser from following the anchor itself; the service decides how the link opens.
    event.preventDefault();
    this.links.follow(this.link(), this.route());
  }
}

/**
 * Keeps "no size" as undefined, where numberAttribute alone would turn null or an empty string
 * into NaN. "24" becomes 24 and 0 stays 0, but other text still gives NaN.
 */
function optionalNumber(value: unknown): number | undefined {
  return value === null || value === undefined || value === '' ? undefined : numberAttribute(value);
}

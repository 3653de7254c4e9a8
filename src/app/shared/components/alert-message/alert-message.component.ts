/*
 * The notice takes its icon, texts and link from inputs and leaves following the link to a shared
 * service. `goToUrl` passes on the link and the route flag as they are at the moment of the event.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';

import { FeatherGlyphs } from '../../../core/environment/glyphs';
import { TextLinkService } from '../../links/text-link.service';

/** A one-line notice with an icon at its left, optionally ending in a link. */
@Component({
  selector: 'ns-alert-message',
  templateUrl: './alert-message.component.html',
  styleUrl: './alert-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AlertMessageComponent {
  private readonly links = inject(TextLinkService);

  /** A Feather glyph. */
  readonly icon = input<string | null | undefined>(FeatherGlyphs.info);
  readonly description = input<string | null | undefined>('');
  readonly link = input<string | null | undefined>('');
  /**
   * Through `booleanAttribute`, a bare `route` attribute counts as true and the text "false" as
   * false.
   */
  readonly route = input(false, { transform: booleanAttribute });
  readonly linkLabel = input<string | null | undefined>('');
  readonly linkClass = input<string | null | undefined>('link');

  goToUrl(event: Event): void {
    // Stops the browser's own reaction to the event, so that only the service acts on the link.
    event.preventDefault();
    this.links.follow(this.link(), this.route());
  }
}

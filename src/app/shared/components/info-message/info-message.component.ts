/*
 * Holds the texts, link and style classes its template shows, and hands a tap on the link to the
 * shared link service.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';

import { TextLinkService } from '../../links/text-link.service';

/** An explanatory paragraph with an optional link, on its own line or ending the paragraph. */
@Component({
  selector: 'ns-info-message',
  templateUrl: './info-message.component.html',
  styleUrl: './info-message.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoMessageComponent {
  private readonly links = inject(TextLinkService);

  readonly description = input<string | null | undefined>('');
  readonly link = input<string | null | undefined>('');
  /**
   * Passed on with the link when it is followed. As a boolean attribute, a bare `route` counts as
   * true and the text "false" as false.
   */
  readonly route = input(false, { transform: booleanAttribute });
  readonly linkLabel = input<string | null | undefined>('');
  readonly linkIntoDescription = input(false, { transform: booleanAttribute });
  readonly linkClass = input<string | null | undefined>('link');
  readonly mainClass = input<string | null | undefined>('');

  goToUrl(event: Event): void {
    // Stops the browser from following the link itself, which leaves the navigation to the service
    // alone.
    event.preventDefault();
    this.links.follow(this.link(), this.route());
  }
}

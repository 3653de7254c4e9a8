import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { NavigationService } from '../../../core/navigation/navigation.service';
import { SettingsService } from '../../../core/services/settings.service';
import { declarationPictures } from '../../../shared/components/picture-tile/declaration-pictures';
import { DECLARATION_TILES, isTileAvailable } from './declaration-tiles';

/** The entry of the user's certificates and declarations: one tile per kind of document. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the element keeps its established name
  selector: 'declarations',
  templateUrl: './declarations.component.html',
  styleUrl: './declarations.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeclarationsComponent {
  private readonly navigation = inject(NavigationService);

  /** Taken once: a theme switch while the hub is open changes the pictures on the next opening. */
  private readonly pictures = declarationPictures(inject(SettingsService).isDark());

  protected readonly tiles = DECLARATION_TILES.map((tile) => ({
    ...tile,
    image: this.pictures + tile.picture,
    disabled: !isTileAvailable(tile),
  }));

  goToRoute(route: string, theme: string | undefined): void {
    void this.navigation.navigate(route, { transition: 'none', state: { theme } });
  }
}

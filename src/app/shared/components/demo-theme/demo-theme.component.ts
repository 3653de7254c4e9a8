import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { Observable, map, of, take, timer } from 'rxjs';

import { CardItem } from '../cards-list/card-item.model';
import { CardsRecord } from '../cards-list/cards-list.component';
import { ShortcutItem } from '../shortcuts-list/shortcut-item.model';

const SENTENCE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas varius tortor nibh, sit amet tempor.';

/** The n-th sample card (from 1). */
function sampleCard(n: number): CardItem {
  return {
    title: `Title ${n} - ${SENTENCE}`,
    subtitle: `Subtitle ${n} - ${SENTENCE}`,
    description: `Description ${n} - ${SENTENCE}`,
    route: '',
  };
}

const SAMPLE_CARDS = [1, 2, 3, 4, 5].map(sampleCard);

/** A style sample of the shared components, in the colours of the enclosing theme class. */
@Component({
  selector: 'ns-demo-theme',
  templateUrl: './demo-theme.component.html',
  styleUrl: './demo-theme.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DemoThemeComponent {
  protected readonly shortcutList$: Observable<ShortcutItem[]> = of(
    [1, 2, 3, 4, 5].map((n) => ({ image: '', name: `Shortcut ${n}`, route: '' })),
  );

  /** No card 5 s after the list starts to follow it, then one card more every 3 s, up to 5. */
  protected readonly cardsList$: Observable<CardsRecord> = timer(5000, 3000).pipe(
    take(6),
    map((firing) => ({ data: SAMPLE_CARDS.slice(0, firing), isLoading: false, error: null })),
  );

  protected readonly tabItems = ['Tab1', 'Tab2', 'Tab3'];
  protected readonly selectedTab = signal(0);

  onSelectedIndexChanged(index: number): void {
    this.selectedTab.set(index);
  }
}
